/*
 * Lays out the service entries as two titled grids of tiles and decides what a press on each does.
 * `gridLines` splits a section into lines, `renderTile` draws every place of a line, and
 * `onBtnPress` either opens the entry's screen or, for a members-only entry and a user without a
 * membership, dispatches the popup. Membership comes from the user profile and is worked out again
 * on each render. Entries marked unavailable never reach `onBtnPress`: their tile has no press
 * handler and wears the ribbon.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserProfile } from '../../core/lists';
import { togglePopup, useAppDispatch } from '../../core/store';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, ScrollableContent } from '../../components/layout';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../../components/theme';
import type { HomeStackParamList } from '../../navigation/types';
import { appServices, billsServices, glyphFamilies, gridLines, type ServiceEntry } from './services';

type Props = NativeStackScreenProps<HomeStackParamList, 'Services'>;

/**
 * Android alone draws ripples; elsewhere the pressed style is the feedback for a touch.
 */
const ripple = Platform.OS === 'android' ? { color: roles.goldRipple } : undefined;

/** The "Coming soon" ribbon along the bottom of an unavailable tile. */
export function ServiceBadge() {
  // The outer view covers the whole tile and pushes the strip to its bottom edge. With
  // `pointerEvents` set to none, the cover takes no touches from what lies beneath it.
  return (
    <View style={styles.badge} pointerEvents="none" testID="service-badge">
      <LinearGradient
        colors={gradientColors(gradientRoles.goldFace)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={styles.badgeStrip}
      >
        <Text style={styles.badgeText}>Coming soon</Text>
      </LinearGradient>
    </View>
  );
}

function ServiceIcon({ entry }: { entry: ServiceEntry }) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable that holds a component.
  const Icon = entry.icon;
  // An icon found in `glyphFamilies` is a font family that needs a glyph name and a size, 24
  // unless the entry sets one. Any other icon is a component of its own, drawn without props, so
  // `iconName` and `iconSize` have no effect on it.
  if (glyphFamilies.includes(Icon))
    return <Icon name={entry.iconName} size={entry.iconSize ?? 24} color="black" />;
  return <Icon />;
}

/** Every service of the app in two sections of gold tiles; members-only ones stop non-members. */
export function ServicesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // A profile that is not there yet counts as no membership, so until it arrives members-only
  // tiles open the popup for everyone.
  const isMember = Boolean(useUserProfile()?.membership);

  function onBtnPress(entry: ServiceEntry) {
    // Both conditions are needed: an entry without the `membership` mark opens for anybody, and a
    // marked one opens for members.
    if (entry.membership && !isMember) {
      dispatch(togglePopup());
      return;
    }
    // Push adds a new entry to the stack even when that screen is already on it, whereas navigate
    // may reuse an existing one.
    navigation.dispatch(StackActions.push(entry.screenName));
  }

  function renderTile(entry: ServiceEntry | null, place: number) {
    // An empty place still takes its flexible share of the width; without it the tiles of a short
    // line would stretch and lose their columns.
    if (!entry) return <View key={`empty-${place}`} style={styles.place} />;
    const unavailable = entry.service_unavailable;
    // The ribbon is a sibling of the dimmed view, not a child, so it keeps full opacity while the
    // tile behind it drops to half.
    return (
      <View key={entry.screenName} style={styles.place}>
        <LinearGradient
          colors={gradientColors(gradientRoles.goldRing)}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 1, y: 1 }}
          style={styles.ring}
        >
          <View style={[styles.clip, unavailable && styles.dimmed]}>
            <LinearGradient
              colors={gradientColors(gradientRoles.goldFace)}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
            >
              <View style={styles.box}>
                <Pressable
                  testID={`service-${entry.screenName}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ disabled: unavailable }}
                  android_ripple={unavailable ? undefined : ripple}
                  onPress={unavailable ? undefined : () => onBtnPress(entry)}
                  style={({ pressed }) => [styles.press, !unavailable && pressed && pressableStyles.pressed]}
                >
                  <View style={styles.iconBox}>
                    <ServiceIcon entry={entry} />
                  </View>
                  <Text style={styles.caption}>{entry.label.toUpperCase()}</Text>
                </Pressable>
              </View>
            </LinearGradient>
          </View>
          {unavailable ? <ServiceBadge /> : null}
        </LinearGradient>
      </View>
    );
  }

  // Called as a plain function, not used as a component: a component type created inside the
  // screen would be new on every render and React would remount its tiles. The testID keeps the
  // title as passed (`services-section-Utility`), while the heading shows it in capitals.
  function renderSection(title: string, entries: ServiceEntry[]) {
    return (
      <View style={styles.section} testID={`services-section-${title}`}>
        <GradientText
          title={title.toUpperCase()}
          textStyle={styles.heading}
          gradientColors={gradientColors(gradientRoles.goldText)}
        />
        <View style={styles.grid}>
          {gridLines(entries).map((line, row) => (
            <View key={row} style={styles.line}>
              {line.map((entry, place) => renderTile(entry, row * 3 + place))}
            </View>
          ))}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="services-screen">
      <AppBackgroundImage>
        <ScrollableContent>
          <View style={styles.column}>
            {renderSection('Utility', billsServices)}
            {renderSection('Services', appServices)}
          </View>
        </ScrollableContent>
      </AppBackgroundImage>
    </View>
  );
}

/**
 * `clip` cuts the face and the touch ripple to the rounded corners. The ring's 3-point padding
 * forms the border around it, which makes a tile 65 + 2 * 3 = 71 points high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.screen },
  column: { padding: 15, gap: 30 },
  section: { gap: 7 },
  heading: { fontSize: 15, lineHeight: 21, fontWeight: '600', fontFamily: AppFonts.poppins_semiBold },
  grid: { gap: 10 },
  line: { flexDirection: 'row', gap: 10 },
  place: { flex: 1 },
  ring: { borderRadius: 7, padding: 3 },
  clip: { borderRadius: 7, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  box: { height: 65 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  caption: {
    color: roles.textOnGold,
    fontSize: 12,
    lineHeight: 16.8,
    fontWeight: '500',
    fontFamily: AppFonts.poppins_medium,
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  badgeStrip: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, alignItems: 'center' },
  badgeText: { fontSize: 11, fontWeight: '800', fontFamily: AppFonts.poppins_extraBold },
});
