import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { AppColors, AppFonts, pressableStyles } from './theme';

export interface AvatarProps {
  /** Press feedback on or off; `onPress` runs on every press whenever it is given. */
  pressable?: boolean;
  onPress?: () => void;
  size?: number;
}

function initials(firstname?: string, lastname?: string): string {
  return `${firstname?.charAt(0) ?? ''}${lastname?.charAt(0) ?? ''}`.toUpperCase();
}

/** The signed-in user's round picture, or their initials while there is none. */
export function Avatar({ pressable, onPress, size = 72 }: AvatarProps) {
  const profile = useUserProfile();
  const round = { width: size, height: size, borderRadius: size / 2 };
  const picture = profile?.photo_url ? (
    <Image source={{ uri: profile.photo_url }} style={round} testID="avatar-photo" />
  ) : (
    <View style={[styles.placeholder, round]}>
      <Text style={styles.initials}>{initials(profile?.firstname, profile?.lastname)}</Text>
    </View>
  );
  return (
    <Pressable
      testID="avatar"
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel="Profile picture"
      onPress={onPress}
      style={({ pressed }) => [styles.frame, pressable && pressed && pressableStyles.pressed]}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.color6,
    backgroundColor: AppColors.color3,
  },
  initials: { color: AppColors.color6, fontSize: 22, lineHeight: 30, fontFamily: AppFonts.poppins_semiBold },
});
