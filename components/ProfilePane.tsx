/*
 * Draws a header row with the user's avatar and name on the left and two icon buttons on the
 * right. The profile hook decides the left side: without a profile two grey shapes stand in, and
 * with one the name passes through `displayName` unless privacy mode replaces it. The buttons on
 * the right do not depend on the profile, so support and updates can be reached while it is still
 * missing.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useUserProfile } from '../core/lists/useUserProfile';
import { usePrivacyMode } from '../core/storage/usePrivacyMode';
import { capitalize, joinName } from '../core/utils';
import { GradientText } from './GradientText';
import { CustomerCareHeadphoneSvg, NotificationBing } from './icons';
import { IconButton } from './Select/IconButton';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from './theme';

/**
 * Derived from the hook's return type with null and undefined removed, so a change to the
 * profile's shape reaches `displayName` without an edit here.
 */
type UserProfile = NonNullable<ReturnType<typeof useUserProfile>>;

/**
 * A fixed text, so its length tells nothing about the length of the real name.
 */
export const HIDDEN_NAME = '***** *****';

/**
 * The short name the pane greets with: the first name and a last name of up to five letters, a
 * longer one cut to its initial ("Ngozi A."); every word with a capital initial. A missing last
 * name leaves the first name alone.
 */
export function displayName(profile: Pick<UserProfile, 'firstname' | 'lastname'> | null | undefined) {
  // A missing profile gives an empty string, so callers may pass the hook's result on without a
  // check.
  if (!profile) return '';
  const lastname = profile.lastname ?? '';
  // The limit counts the letters of the last name alone: "Bello" has 5 and stays whole, "Okafor"
  // has 6 and becomes "O.". A missing last name is an empty string by now, has length 0 and passes
  // through without gaining a full stop.
  const shortLast = lastname.length <= 5 ? lastname : `${lastname.charAt(0)}.`;
  // Shortening comes before joining, since the cut needs the last name on its own; capitalising
  // comes last so that it covers both parts.
  return capitalize(joinName(profile.firstname, shortLast));
}

/**
 * The ring is a gradient disc with a smaller dark disc on top: 40 wide with a padding of 1 leaves
 * 38 inside, hence the inner radius of 19. Without a photo URL, null or empty, the dark disc stays
 * bare.
 */
function PaneAvatar({ photoUrl }: { photoUrl?: string | null }) {
  return (
    <LinearGradient
      colors={gradientColors(gradientRoles.initialsRing)}
      start={{ x: 1, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.ring}
      testID="profile-pane-avatar"
    >
      <View style={styles.disc}>
        {photoUrl ? (
          <Image source={{ uri: photoUrl }} style={styles.photo} testID="profile-pane-photo" />
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * The header line of the signed-in screens: avatar and short name (which opens the account
 * profile), and the ways to customer support and to the Updates tab. The three routes are opened by
 * their bare names from whichever tab draws the pane.
 */
export function ProfilePane() {
  const navigation = useNavigation();
  const profile = useUserProfile();
  // Privacy mode is read here and not inside `displayName`, which therefore stays a pure function
  // of the profile.
  const { privacyMode } = usePrivacyMode();

  return (
    <View style={styles.pane} testID="profile-pane">
      <View style={styles.group}>
        {profile ? (
          <>
            <PaneAvatar photoUrl={profile.photo_url} />
            <Pressable
              testID="profile-pane-name"
              accessibilityRole="button"
              accessibilityLabel="Account profile"
              onPress={() => navigation.navigate('AccountProfile')}
              style={({ pressed }) => pressed && pressableStyles.pressed}
            >
              <GradientText
                title={privacyMode ? HIDDEN_NAME : displayName(profile)}
                textStyle={styles.nameText}
                gradientColors={gradientColors(gradientRoles.goldText)}
                testID="profile-pane-name-text"
              />
            </Pressable>
          </>
        ) : (
          <>
            <View style={[styles.skeleton, styles.skeletonRound]} testID="profile-pane-loading" />
            <View style={[styles.skeleton, styles.skeletonBar]} />
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <IconButton
          theme="dark"
          testID="profile-pane-support"
          accessibilityLabel="Customer support"
          onPress={() => navigation.navigate('CustomerCare')}
        >
          <CustomerCareHeadphoneSvg />
        </IconButton>
        <IconButton
          theme="dark"
          testID="profile-pane-updates"
          accessibilityLabel="Updates"
          onPress={() => navigation.navigate('Updates')}
        >
          <View style={styles.bellBox}>
            <NotificationBing />
          </View>
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The skeleton shapes copy the sizes of what they stand for, a 40 wide circle for the ring and a
 * bar of 25.2 for the name's line height, so the row keeps its height when the profile arrives.
 * `flexShrink` lets the name side give way to the buttons when the row is too narrow.
 */
const styles = StyleSheet.create({
  pane: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 7, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 17 },
  ring: { width: 40, height: 40, borderRadius: 20, padding: 1 },
  disc: { flex: 1, borderRadius: 19, backgroundColor: roles.screen, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  nameText: { fontSize: 18, lineHeight: 25.2, fontWeight: '600', fontFamily: AppFonts.poppins_semiBold },
  skeleton: { backgroundColor: roles.skeleton },
  skeletonRound: { width: 40, height: 40, borderRadius: 20 },
  skeletonBar: { width: 150, height: 25.2, borderRadius: 3 },
  bellBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
