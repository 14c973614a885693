/*
 * Shows the signed-in user's identity, membership and shortcuts, and changes the profile picture.
 * Picking a source leads through a permission check to the camera or gallery, and the chosen
 * picture goes to uploadSelectedImage, which writes it into the SWR cache while the upload is
 * still running. The cached profile is the shared state: useUserProfile reads it, and the mutate
 * calls on profileRefreshApi replace, roll back or refresh it. The membership in that profile
 * decides which rows appear and where the card leads. "Sign Out" clears the PIN state and resets
 * navigation to the lock screen.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  useCameraPermissions,
  useMediaLibraryPermissions,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { usePOSTApi } from '../../core/api';
import { useToasts } from '../../core/forms';
import { profileRefreshApi, useUserProfile, type SelectOption, type UserProfile } from '../../core/lists';
import { imageFilePart, imageUploadForm } from '../../core/upload';
import { clearPinAuth, useAppDispatch } from '../../core/store';
import { Avatar } from '../../components/Avatar';
import { GradientText } from '../../components/GradientText';
import { Call, GiftBox2, UserEdit } from '../../components/icons';
import { ScreenSurface, ScrollableContent } from '../../components/layout';
import { DropdownMenuModal } from '../../components/DropdownMenu';
import { BorderListItem } from '../../components/ListItems';
import { MembershipCard } from '../../components/MembershipCard';
import { ProfilePane } from '../../components/ProfilePane';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../../components/theme';
import type { ProfileStackParamList } from '../../navigation/types';
import { badgeColours, profileSummary } from './profileStatus';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileHome'>;

/** Where a new profile picture comes from; neither row has a picture, so the sheet shows the labels. */
export const imageSource: SelectOption[] = [
  {
    value: 'camera',
    label: 'Take a new picture',
    searchValue: 'camera',
    imageRounded: false,
    imageStyles: { width: 110, height: 50, borderRadius: 2 },
  },
  {
    value: 'gallery',
    label: 'Use existing picture',
    searchValue: 'gallery',
    imageRounded: false,
    imageStyles: { width: 85, height: 27, borderRadius: 2 },
  },
];

/**
 * Shared by camera and gallery. The cast keeps aspect a pair, as the picker's type requires; a
 * plain array literal would widen to number[]. A quality of 1 asks for the least compression.
 */
const pickerOptions = { allowsEditing: true, aspect: [4, 3] as [number, number], quality: 1 };

/** Thrown into the cache's mutation so that it puts the earlier profile back. */
class UploadNotTaken extends Error {}

/** The user's own page: identity, membership, the members' shortcuts, security, and the lock. */
export function ProfileScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // May be undefined, for instance before the first load, so the code below guards each use of it.
  const profile = useUserProfile();
  const { mutate } = useSWRConfig();
  const { showError, showSuccess } = useToasts();
  const [imageSourceOpen, setImageSourceOpen] = useState(false);
  // Each hook gives the last known permission, null until it has been read, and a function that
  // asks the user for it.
  const [cameraPermission, requestCameraPermission] = useCameraPermissions();
  const [galleryPermission, requestGalleryPermission] = useMediaLibraryPermissions();
  // The bearer token tells the back end whose picture this is.
  const { apiFn: uploadImage } = usePOSTApi('/utils/upload/image', true);
  // Recomputed only when the profile object changes, not when the picture sheet opens or closes.
  const summary = useMemo(() => profileSummary(profile), [profile]);
  const membership = profile?.membership;

  function toggleImageSource() {
    setImageSourceOpen((open) => !open);
  }

  // Any value other than 'camera' opens the gallery, so a third source in imageSource would need
  // its own branch here. The promises can be dropped with void because both functions catch their
  // own errors.
  function onImageSourceSelected(value: SelectOption['value']) {
    if (value === 'camera') void launchCamera();
    else void getImageFromGallery();
  }

  // Decides whether the picker may open. An 'undetermined' status prompts the user and returns
  // that answer, so a refusal in the prompt ends quietly. A status already 'denied' shows
  // deniedText without prompting again. Everything else, including a null that has not been read
  // yet, returns true.
  async function verifyPermission(
    permission: PermissionResponse | null,
    ask: () => Promise<PermissionResponse>,
    deniedText: string,
  ): Promise<boolean> {
    if (permission?.status === 'undetermined') return (await ask()).granted;
    if (permission?.status === 'denied') {
      showError(deniedText);
      return false;
    }
    return true;
  }

  function verifyCameraPermissions() {
    return verifyPermission(cameraPermission, requestCameraPermission, 'Camera permissions denied');
  }

  function verifyGalleryPermissions() {
    return verifyPermission(galleryPermission, requestGalleryPermission, 'Gallery permissions denied');
  }

  // Opens the camera once permission allows, starting with the front lens because the picture is a
  // portrait of the user. The try covers the permission request and the camera itself; the upload
  // is not awaited, so its failures are handled further down.
  async function launchCamera() {
    try {
      if (!(await verifyCameraPermissions())) return;
      const result = await launchCameraAsync({ ...pickerOptions, cameraType: CameraType.front });
      uploadSelectedImage(result);
    } catch (error) {
      console.log('Camera failed', error instanceof Error ? error.message : String(error));
    }
  }

  // The gallery twin of launchCamera, limited to images so that a video cannot be chosen as the
  // profile picture.
  async function getImageFromGallery() {
    try {
      if (!(await verifyGalleryPermissions())) return;
      const result = await launchImageLibraryAsync({ ...pickerOptions, mediaTypes: ['images'] });
      uploadSelectedImage(result);
    } catch (error) {
      console.log('Photo library failed', error instanceof Error ? error.message : String(error));
    }
  }

  // Shows the picture at once everywhere the profile is read; a refused or failed upload puts the
  // earlier profile back, and a good one is followed by a fresh profile with the stored address.
  function uploadSelectedImage(result: ImagePickerResult) {
    // A cancelled picker returns no assets, and the profile stays as it was.
    if (!result.assets || result.canceled) return;
    // The optimistic entry is a copy of the profile with one field changed, so without a loaded
    // profile there is nothing to build it from.
    if (!profile) return;
    try {
      const uri = result.assets[0].uri;
      // onUploadAvatar reports failure by resolving to undefined, but SWR only rolls back when the
      // promise rejects. Throwing here turns the one into the other; without it, undefined would
      // be written into the cache as the profile.
      const upload = onUploadAvatar(uri).then((uploaded) => {
        if (!uploaded) throw new UploadNotTaken();
        return uploaded;
      });
      const optimistic: UserProfile = { ...profile, photo_url: uri };
      // SWR's own refetch is switched off because the first callback of then does it explicitly,
      // and only after success. The second callback swallows the rejection, since the rollback has
      // already restored the cache and an unhandled rejection would add nothing.
      mutate(profileRefreshApi, upload, {
        optimisticData: optimistic,
        rollbackOnError: true,
        populateCache: true,
        revalidate: false,
      }).then(
        () => mutate(profileRefreshApi),
        () => undefined,
      );
    } catch {
      // Reached only by errors thrown before the promise chain takes over, such as reading uri
      // from an empty assets array. A failed upload does not arrive here.
      showError('Error uploading profile picture');
    }
  }

  // Uploads one local file and resolves to the profile to cache, or to undefined when the picture
  // was not taken. It does not reject for a failed request: the catch shows the message and
  // returns undefined, which the caller turns into a rollback.
  async function onUploadAvatar(uri: string): Promise<UserProfile | undefined> {
    const part = imageFilePart(uri);
    // Without a usable file part no request is sent, and the undefined makes the caller restore
    // the earlier picture.
    if (!part) return undefined;
    try {
      const { form, headers } = await imageUploadForm(part);
      const answer = await uploadImage(form, { headers });
      // Only an explicit success of true counts, so a missing answer or flag is treated as a
      // refusal.
      if (answer?.success !== true || !profile) return undefined;
      showSuccess('Image uploaded successfully');
      // The address is still the local one, as nothing is read from the answer except success. The
      // refresh that follows in uploadSelectedImage brings in the address the back end stored.
      return { ...profile, photo_url: uri };
    } catch (error) {
      console.log('Error uploading the image to server', error instanceof Error ? error.message : '');
      showError('Profile image upload failed');
      return undefined;
    }
  }

  // A member sees the details of the membership held. Anyone else is taken to the Diamond plan's
  // page, with an empty membership passed along.
  function onPressMembershipCard() {
    if (membership) navigation.push('MembershipInfo', { membership });
    else {
      navigation.push('ProfileMembershipDetail', {
        title: 'Diamond',
        slug: 'diamond',
        from: 'profile',
        membership: '',
      });
    }
  }

  // The "Benefits" row is drawn only for members, and the guard also narrows the type so that plan
  // can be read. Title and slug come from the member's own plan, unlike the fixed Diamond page
  // above.
  function onPackageBenefitPress() {
    if (!membership) return;
    navigation.push('ProfileMembershipDetail', {
      title: membership.plan.name,
      slug: membership.plan.slug,
      from: 'profile',
    });
  }

  // Locks the app only: the session, the settings and the cached lists stay for the unlock.
  function onLogout() {
    try {
      dispatch(clearPinAuth());
      // The reset leaves 'Pin' as the sole route, so there is no screen behind the lock to go back
      // to. A navigator that has no 'Pin' route passes the action to its parent, which lets this
      // nested screen reach the stack that holds it. After the unlock, LockPinScreen finds nothing
      // to go back to and opens 'AppHome' instead.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Pin' }] }));
    } catch {
      // Nothing to tell the user: the lock screen shows or the tabs stay.
    }
  }

  // The phone line, the badge dot and the member rows are left out when their data is missing,
  // while the badge frame and status text stay. Closing the sheet uses the same toggle that opens
  // it, which works because the sheet only closes while it is shown.
  return (
    <ScreenSurface testID="profile-screen">
      <DropdownMenuModal
        title="Upload A Profile Picture"
        imagePosition="right"
        show={imageSourceOpen}
        options={imageSource}
        onClose={toggleImageSource}
        getSelectedOption={onImageSourceSelected}
      />
      <ScrollableContent>
        <ProfilePane />
        <View style={styles.avatar}>
          <Avatar pressable onPress={toggleImageSource} />
        </View>
        <View style={styles.identity}>
          <View style={styles.line}>
            <UserEdit theme="dark" />
            <GradientText
              title="NAME:"
              textStyle={styles.label}
              gradientColors={gradientColors(gradientRoles.deepGoldText)}
            />
            <GradientText
              title={summary.name}
              textStyle={styles.value}
              gradientColors={gradientColors(gradientRoles.deepGoldText)}
            />
          </View>
          {summary.phone ? (
            <View style={styles.line}>
              <Call theme="dark" />
              <GradientText
                title="PHONE NUMBER:"
                textStyle={styles.label}
                gradientColors={gradientColors(gradientRoles.deepGoldText)}
              />
              <GradientText
                title={summary.phone}
                textStyle={styles.value}
                gradientColors={gradientColors(gradientRoles.deepGoldText)}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.line, styles.statusRow]}>
          <LinearGradient colors={gradientColors(gradientRoles.buttonFace)} style={styles.badgeFrame}>
            {membership ? (
              <LinearGradient
                testID="membership-badge"
                colors={badgeColours(membership.status)}
                style={styles.badgeDot}
              />
            ) : null}
          </LinearGradient>
          <GradientText
            title={summary.status}
            textStyle={styles.label}
            gradientColors={gradientColors(gradientRoles.deepGoldText)}
          />
        </View>
        <MembershipCard
          title="Your Membership"
          currentRouteName={route.name}
          onPress={onPressMembershipCard}
        />
        {membership ? (
          <View style={styles.memberRows}>
            <Pressable
              testID="profile-welcome-gift"
              accessibilityRole="button"
              accessibilityLabel="Redeem welcome gift box"
              onPress={() => navigation.navigate('Redeem', { type: 'membership' })}
              style={({ pressed }) => pressed && pressableStyles.pressed}
            >
              <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.goldCard}>
                <GiftBox2 />
                <Text style={styles.goldCardLabel}>REDEEM WELCOME GIFT BOX</Text>
              </LinearGradient>
            </Pressable>
            <Pressable
              testID="profile-networking"
              accessibilityRole="button"
              accessibilityLabel="Networking"
              onPress={() => navigation.push('Networking')}
              style={({ pressed }) => pressed && pressableStyles.pressed}
            >
              <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.goldCard}>
                <Text style={styles.goldCardLabel}>NETWORKING</Text>
              </LinearGradient>
            </Pressable>
            <BorderListItem testID="profile-benefits" title="Benefits" onPress={onPackageBenefitPress} />
          </View>
        ) : null}
        <BorderListItem
          testID="profile-security"
          title="Security"
          onPress={() => navigation.push('Security')}
        />
        <Pressable
          testID="profile-sign-out"
          accessibilityRole="button"
          accessibilityLabel="Sign Out"
          onPress={onLogout}
          style={({ pressed }) => [styles.signOut, pressed && pressableStyles.pressed]}
        >
          <Text style={styles.signOutText}>Sign Out</Text>
        </Pressable>
      </ScrollableContent>
    </ScreenSurface>
  );
}

/**
 * The badge dot is 14 wide inside a 20 wide frame that centres it, which leaves a ring of 3 on
 * each side. Each radius is half its width, so both are drawn as circles.
 */
const styles = StyleSheet.create({
  // The picture brings its own space above it.
  avatar: { alignItems: 'center', paddingBottom: 16 },
  identity: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 15, paddingVertical: 6 },
  label: { fontSize: 15, lineHeight: 21, fontFamily: AppFonts.poppins_medium },
  value: { fontSize: 15, lineHeight: 21, fontFamily: AppFonts.poppins_regular },
  statusRow: { marginBottom: 12 },
  badgeFrame: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeDot: { width: 14, height: 14, borderRadius: 7 },
  memberRows: { gap: 12, paddingTop: 12 },
  goldCard: {
    marginHorizontal: 15,
    borderRadius: 10,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  goldCardLabel: {
    color: roles.textOnGold,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: AppFonts.poppins_semiBold,
  },
  signOut: { alignItems: 'center', paddingVertical: 20 },
  signOutText: { color: roles.error, fontSize: 17, lineHeight: 24, fontFamily: AppFonts.poppins_medium },
});
