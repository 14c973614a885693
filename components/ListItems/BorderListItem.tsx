/*
 * Draws a pressable menu row between two one-point gradient lines. It keeps no state: a press goes
 * straight to the caller's `onPress`, and the title serves both as the drawn text and as the
 * accessibility label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/events';
import { GradientText } from '../GradientText';
import { ArrowRight } from '../icons';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../theme';

export interface BorderListItemProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The gradient runs from x 1 to x 0, so the first colour of the ring sits at the right end and the
 * last at the left.
 */
function Hairline() {
  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.goldRing)}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 0 }}
      style={styles.hairline}
    />
  );
}

/** A menu row between two gold hairlines, its title at the left and a chevron at the right. */
export function BorderListItem({ title, onPress, testID }: BorderListItemProps) {
  return (
    <View style={styles.wrapper}>
      <Hairline />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        android_ripple={{ color: roles.ripple }}
        style={({ pressed }) => [styles.row, pressed && pressableStyles.pressed]}
      >
        <GradientText
          title={title}
          textStyle={styles.title}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
        <ArrowRight theme={AppTheme.dark} />
      </Pressable>
      <Hairline />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 15 },
  hairline: { height: 1, width: '90%', marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { fontSize: 15, lineHeight: 21, fontFamily: AppFonts.poppins_regular, fontWeight: '400' },
});
