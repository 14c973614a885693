import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
} from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';

interface PageButtonProps {
  label: string;
  fontSize: number;
  /** Drawn before the label. */
  icon1?: ReactNode;
  /** Drawn at the far end. */
  icon2?: ReactNode;
  link: keyof ProfileStackParamList;
  testID: string;
}

/** A large gold block that opens one route of the Profile stack. */
export function PageButton({ label, fontSize, icon1, icon2, link, testID }: PageButtonProps) {
  const navigation = useNavigation();

  function openLink() {
    console.log('Pressed');
    // The networking routes live on the Profile stack; the container hands a bare name to it.
    navigation.navigate(link as never);
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openLink}
      style={({ pressed }) => [styles.block, pressed && pressableStyles.pressed]}
    >
      <LinearGradient
        colors={gradientColors(gradientRoles.goldFace)}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.face}
      >
        {icon1}
        <Text style={[styles.label, { fontSize, lineHeight: lineHeightFor(fontSize) }]}>{label}</Text>
        {icon2}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 20 },
  face: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { flex: 1, color: roles.textOnGold, fontFamily: AppFonts.poppins_semiBold, fontWeight: '600' },
});
