import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { User } from './icons';
import { gradientColors, gradientRoles, pressableStyles, roles } from './theme';

export interface AvatarProps {
  /** Press feedback on or off; `onPress` runs on every press whenever it is given. */
  pressable?: boolean;
  /**
   * Its presence also gives the view its button role, whatever `pressable` says.
   */
  onPress?: () => void;
}

/**
 * The ring adds its width on both sides: 80 + 2 × 2 = 84 across.
 */
const PICTURE = 80;
const RING = 2;

/** The signed-in user's round picture in its gold ring, or a gold figure while there is no photo. */
export function Avatar({ pressable, onPress }: AvatarProps) {
  const profile = useUserProfile();
  return (
    <Pressable
      testID="avatar"
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel="Profile picture"
      onPress={onPress}
      android_ripple={pressable ? { color: roles.ripple } : undefined}
      style={({ pressed }) => [styles.target, pressable && pressed && pressableStyles.pressed]}
    >
      <LinearGradient colors={gradientColors(gradientRoles.pictureRing)} style={styles.ring}>
        <View style={styles.disc} testID="avatar-disc">
          <View style={styles.picture} testID="avatar-picture">
            {profile?.photo_url ? (
              <Image source={{ uri: profile.photo_url }} style={styles.photo} testID="avatar-photo" />
            ) : (
              <User theme="dark" testID="avatar-user" />
            )}
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Half of each width makes a circle, 40 for the picture and 42 for the ring. The hidden overflow
 * crops the square photo to that circle.
 */
const styles = StyleSheet.create({
  target: { alignSelf: 'center', paddingTop: 15 },
  ring: { padding: RING, borderRadius: PICTURE / 2 + RING },
  disc: { backgroundColor: roles.pictureDisc, borderRadius: PICTURE / 2 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
});
