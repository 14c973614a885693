/*
 * Fetches the networking profiles when the screen mounts and draws them as a scrolling list of
 * cards. The answer is checked, each raw profile is passed through `directoryEntry`, and the
 * result is kept in state; the cards read only those converted entries. A card receives its entry
 * and its position, and the position serves to build its test IDs. Interests become pills whose
 * colours depend on their place in the list. Pressing a card's button navigates to another screen
 * and changes nothing here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGETApi } from '../../core/api';
import { useToasts } from '../../core/forms';
import { GradientText } from '../../components/GradientText';
import { NetwokingVerified } from '../../components/icons/appIcons/NetwokingVerified';
import { NetworkingBriefcase } from '../../components/icons/appIcons/NetworkingBriefcase';
import { NetworkingLocation } from '../../components/icons/appIcons/NetworkingLocation';
import { AppBackgroundImage, LoadingSpinner } from '../../components/layout';
import {
  AppFonts,
  AppGradients,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
  spacing,
} from '../../components/theme';
import { activityStatusBadge, directoryEntry, type DirectoryEntry } from './activityStatus';

/** The club's member directory: one card per networking profile, each leading to the validation page. */
export function ConnectScreen() {
  // `loading` comes from the same hook call as the fetch function, so the spinner needs no state
  // of its own here.
  const { apiFn: fetchProfiles, loading } = useGETApi('/networking/profiles', true);
  const { showError } = useToasts();
  // Starts empty and is filled only by an accepted answer, so during loading and after a failure
  // the screen shows no cards.
  const [profiles, setProfiles] = useState<DirectoryEntry[]>([]);

  useEffect(() => {
    // The async work sits in an inner function because an effect may return only a cleanup
    // function or nothing, and an async callback would return a promise.
    async function getProfiles() {
      try {
        // `profiles` is typed `unknown` on purpose: the type argument checks nothing at run time,
        // so the code has to prove it is an array before mapping it.
        const answer = await fetchProfiles<{ profiles?: unknown }>();
        const list = answer?.data?.profiles;
        // Both tests must pass: `success` has to be exactly `true`, and the list a real array. An
        // empty array passes and gives an empty directory. Any other answer is logged and leaves
        // the state as it was, without a message to the user.
        if (answer?.success === true && Array.isArray(list)) setProfiles(list.map(directoryEntry));
        else console.error('Profiles not listed', answer);
      } catch (error) {
        // Reached when the request throws, and also when converting an entry does, since the
        // mapping runs inside the same `try`.
        showError(error);
      }
    }
    // `void` marks the promise as deliberately not awaited; rejections of the request are already
    // handled inside the function.
    void getProfiles();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index can serve as key because the list is set as a whole and the cards are not reordered
  // or removed one by one. The divider belongs to each item, so one follows the last card too.
  return (
    <View style={styles.page} testID="connect-screen">
      <AppBackgroundImage>
        <LoadingSpinner visible={loading} />
        <ScrollView contentContainerStyle={styles.column}>
          {profiles.map((profile, index) => (
            <View key={index}>
              <MemberCard profile={profile} index={index} />
              <View style={styles.divider} />
            </View>
          ))}
        </ScrollView>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * Optional parts depend on truthiness: an empty or absent `photoUrl` gives the person icon, and
 * without `countryIcon` the flag is left out while the location text stays.
 */
function MemberCard({ profile, index }: { profile: DirectoryEntry; index: number }) {
  // The button passes only a route name, so the target screen is not told which card was pressed.
  // The `as never` cast is there because the untyped hook accepts no route names.
  const navigation = useNavigation();
  // Upper case is for display only; the button's accessibility label uses the names as stored, so
  // 'Jane' 'Doe' shows as 'JANE DOE' but is announced as 'Connect with Jane Doe'. Both fields must
  // be strings, because a throw here happens during rendering, outside the `try` around the fetch.
  const name = `${profile.firstname.toUpperCase()} ${profile.lastname.toUpperCase()}`;
  // Pill colour follows the position's parity: 0 is black, 1 gold, 2 black again. The position is
  // also part of the pill's key, which keeps a repeated interest from producing duplicate keys.
  return (
    <View style={styles.card} testID={`member-${index}`}>
      <View style={styles.top}>
        <View style={styles.pictureColumn}>
          <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.ring}>
            {profile.photoUrl ? (
              <Image
                source={{ uri: profile.photoUrl }}
                style={styles.photo}
                testID={`member-${index}-photo`}
              />
            ) : (
              <View style={[styles.photo, styles.defaultPhoto]} testID={`member-${index}-default-photo`}>
                <Ionicons name="person" size={28} color={roles.gold} />
              </View>
            )}
          </LinearGradient>
        </View>
        <View style={styles.details}>
          <View style={styles.nameLine}>
            <GradientText
              title={name}
              textStyle={styles.name}
              gradientColors={gradientColors(gradientRoles.deepGoldText)}
            />
            {profile.verified ? <NetwokingVerified testID={`member-${index}-verified`} /> : null}
          </View>
          <View style={styles.halves}>
            <View style={styles.facts}>
              <View style={[styles.factLine, styles.statusLine]} testID={`member-${index}-status`}>
                <GradientText
                  title="Activity Status:"
                  textStyle={styles.factLabel}
                  gradientColors={gradientColors(gradientRoles.dialogButton)}
                />
                <View style={styles.factLine}>
                  <Text style={[styles.fact, styles.status]}>{profile.activityStatus}</Text>
                  <View style={styles.dotRing}>
                    <LinearGradient
                      testID={`member-${index}-status-dot`}
                      colors={activityStatusBadge(profile.activityStatus)}
                      style={styles.dot}
                    />
                  </View>
                </View>
              </View>
              <View style={styles.factLine}>
                <View style={styles.icon}>
                  <NetworkingLocation />
                </View>
                {profile.countryIcon ? (
                  <Image
                    source={{ uri: profile.countryIcon }}
                    style={styles.flag}
                    testID={`member-${index}-flag`}
                  />
                ) : null}
                <Text style={styles.fact}>{profile.location}</Text>
              </View>
              <View style={styles.factLine}>
                <View style={styles.icon}>
                  <NetworkingBriefcase />
                </View>
                <Text style={styles.fact} numberOfLines={2}>
                  {profile.occupation}
                </Text>
              </View>
            </View>
            <View style={styles.connectColumn}>
              <LinearGradient colors={gradientColors(gradientRoles.actionFrame)} style={styles.connectFrame}>
                <Pressable
                  testID={`member-${index}-connect`}
                  accessibilityRole="button"
                  accessibilityLabel={`Connect with ${profile.firstname} ${profile.lastname}`}
                  onPress={() => navigation.navigate('NetworkValidation' as never)}
                  style={({ pressed }) => pressed && pressableStyles.pressed}
                >
                  <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.connectFace}>
                    <Text style={styles.connectLabel}>CONNECT</Text>
                  </LinearGradient>
                </Pressable>
              </LinearGradient>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.pills}>
        {profile.interests.map((interest, position) => (
          <InterestPill key={`${interest}-${position}`} name={interest} gold={position % 2 === 1} />
        ))}
      </View>
    </View>
  );
}

/** Pills alternate: black with gold letters, then gold with black ones. */
function InterestPill({ name, gold }: { name: string; gold: boolean }) {
  // Both variants fill the same gradient frame, so they differ only in face and lettering. The
  // test ID holds the colour and the name but no card index; members sharing an interest can
  // therefore produce equal IDs, and a test should search within one card.
  return (
    <LinearGradient colors={gradientColors(gradientRoles.actionFrame)} style={styles.pillFrame}>
      {gold ? (
        <LinearGradient
          colors={gradientColors(gradientRoles.goldFace)}
          style={styles.pillFace}
          testID={`pill-gold-${name}`}
        >
          <Text style={[styles.pillLabel, styles.pillLabelDark]}>{name}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.pillFace, styles.pillFaceBlack]} testID={`pill-black-${name}`}>
          <GradientText
            title={name}
            textStyle={styles.pillLabel}
            gradientColors={gradientColors(gradientRoles.deepGoldText)}
          />
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * Several sizes depend on each other, because the coloured rims are just the outer box showing
 * around the inner one. The 54-point ring leaves (54 - 50) / 2 = 2 points around the photo; the
 * 14-point dot ring less its two 1-point borders leaves exactly the dot's 12; the connect frame's
 * 40 less twice 2 of padding gives the face's 36. Change such a pair together. Round shapes use
 * half their width as radius, so a new size needs a new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { padding: spacing.md },
  divider: { height: 0.7, backgroundColor: AppGradients.gradient9[0], marginVertical: spacing.md },
  card: { gap: spacing.sm },
  top: { flexDirection: 'row' },
  pictureColumn: { width: '20%' },
  ring: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25 },
  defaultPhoto: { backgroundColor: roles.screen, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, gap: spacing.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { fontSize: 15, lineHeight: lineHeightFor(15), fontFamily: AppFonts.poppins_semiBold },
  halves: { flexDirection: 'row' },
  facts: { flex: 1, gap: 2 },
  factLabel: {
    fontSize: 12,
    lineHeight: lineHeightFor(12),
    fontFamily: AppFonts.poppins_bold,
    fontWeight: '700',
  },
  factLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  // On a narrow card the status and its dot move under the label rather than squeeze it.
  statusLine: { flexWrap: 'wrap' },
  fact: {
    flexShrink: 1,
    color: roles.textOnDark,
    fontSize: 12,
    lineHeight: lineHeightFor(12),
    fontFamily: AppFonts.poppins_regular,
  },
  status: { textTransform: 'capitalize' },
  dotRing: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: roles.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  icon: { flexShrink: 0 },
  flag: { width: 24, height: 18 },
  connectColumn: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  connectFrame: { height: 40, borderRadius: 8, padding: 2, justifyContent: 'center' },
  connectFace: { width: 84, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  connectLabel: {
    color: roles.textOnGold,
    fontSize: 13,
    lineHeight: lineHeightFor(13),
    fontFamily: AppFonts.poppins_semiBold,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pillFrame: { height: 40, borderRadius: 20, padding: 1.5 },
  pillFace: { flex: 1, borderRadius: 20, paddingHorizontal: spacing.md, justifyContent: 'center' },
  pillFaceBlack: { backgroundColor: roles.textOnGold },
  pillLabel: { fontSize: 13, lineHeight: lineHeightFor(13), fontFamily: AppFonts.poppins_medium },
  pillLabelDark: { color: roles.textOnGold },
});
