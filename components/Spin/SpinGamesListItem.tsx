/*
 * Draws one card, for a real event or the demo, and decides on a press whether a preview may open.
 * The decision comes from spinCardAction; the parent's onOpenPreview is called only when it allows
 * a preview, and otherwise the card shows its own dialog. When demo is true the card's wording is
 * fixed and nothing of it is read from spinEvent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { spinCardAction } from '../../core/spin/eventRules';
import type { SpinGameType } from '../../core/spin/memberGate';
import type { SpinEventRecord } from '../../core/store';
import { capitalize } from '../../core/utils/format';
import { formatTime } from '../../core/utils/dates';
import { AlertDialog, useAlertDialog } from '../AlertDialog';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../theme';

export interface SpinGamesListItemProps {
  /** True draws the demo card. */
  demo: boolean;
  /** The card's event; null for the demo card. */
  spinEvent: SpinEventRecord | null;
  /** Opens the event's preview; the card decides whether it may. */
  onOpenPreview: (gameType: SpinGameType) => void;
}

/**
 * Only null and undefined become empty. A plain truthiness test would also blank 0, and a full
 * event must still show "0" available slots.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Each value goes through capitalize, numbers and dates included, so callers turn theirs into
 * strings first.
 */
function Entry({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {capitalize(value)}
      </Text>
    </View>
  );
}

/** One prize draw of the list, or the demo draw, and what a press on it does. */
export function SpinGamesListItem({ demo, spinEvent, onOpenPreview }: SpinGamesListItemProps) {
  // The dialog's state belongs to this card, so a refused press on one card does not open the
  // dialog of another.
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  const date = demo ? '' : formatTime(text(spinEvent?.end_time), 'MMM Do YYYY');
  // An event with id 12 gives "spin-card-12"; one without an id gives just "spin-card-".
  const testID = demo ? 'spin-card-demo' : `spin-card-${text(spinEvent?.id)}`;

  function onPressCard() {
    // The rule is asked at the moment of the press, with the props of the latest drawing, so the
    // card looks pressable even when the answer will be no.
    const action = spinCardAction(demo, spinEvent);
    if (action === 'preview-demo') {
      console.log('Opening the demo spin');
      onOpenPreview('demo');
    } else if (action === 'preview-live') {
      onOpenPreview('live');
    } else {
      // Any action other than the two previews ends here, so a new action added to spinCardAction
      // shows this message until it gets a branch of its own. The Ok button only closes the
      // dialog.
      showAlertDialog('Spin Status', 'Oops, there are no available slots at the moment', [
        { label: 'Ok', form: 'filled', onPress: dismissAlertDialog },
      ]);
    }
  }

  // The dialog is a sibling of the Pressable, not a child, so a press on its button is not also a
  // press on the card.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={demo ? 'Demo spin' : text(spinEvent?.name)}
        onPress={onPressCard}
        android_ripple={{ color: roles.cardRipple }}
        style={({ pressed }) => [styles.shadow, pressed && pressableStyles.pressed]}
      >
        <LinearGradient colors={gradientColors(gradientRoles.buttonFace)} style={styles.frame}>
          <LinearGradient colors={gradientColors(gradientRoles.goldSheen)} style={styles.face}>
            {demo ? (
              <View style={styles.ribbon}>
                <Text style={styles.ribbonText}>Demo</Text>
              </View>
            ) : null}
            <View style={styles.titleLine}>
              <Text style={styles.title} numberOfLines={1}>
                {demo ? '  Demo  ' : `  ${text(spinEvent?.name)} `}
              </Text>
              <Text style={styles.value}>{demo ? '' : capitalize(text(spinEvent?.status))}</Text>
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Entry label="Max Slots:" value={demo ? 'Mavrel' : text(spinEvent?.max_slots)} />
                {demo ? null : <Entry label="Available Slots:" value={text(spinEvent?.available_slots)} />}
              </View>
              <View style={styles.column}>
                {demo ? (
                  <Entry label="Available Slots:" value="0" />
                ) : (
                  <>
                    <Entry label="Start Date:" value={date} />
                    <Entry label="End Date:" value={date} />
                  </>
                )}
              </View>
            </View>
          </LinearGradient>
        </LinearGradient>
      </Pressable>
      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
      />
    </>
  );
}

/**
 * The shadow needs three forms: boxShadow on the web, elevation on Android and the shadow
 * properties on iOS. The ribbon is placed absolutely, so it takes no room in the column, and its
 * turned ends are cut off by the face's hidden overflow. The title may shrink and is held to one
 * line, so a long event name is shortened rather than pushing the status off the card.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    ...Platform.select({
      web: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.35)' },
      default: { elevation: 6, shadowColor: roles.shadow, shadowOpacity: 0.35, shadowRadius: 6 },
    }),
  },
  frame: { borderRadius: 10, padding: 5 },
  face: { borderRadius: 6, overflow: 'hidden', padding: 15, gap: 20 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    flexShrink: 1,
    fontFamily: AppFonts.poppins_extraBold,
    fontSize: 20,
    lineHeight: 26.6,
    fontWeight: '800',
    textTransform: 'uppercase',
    color: roles.textOnGold,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 25 },
  entry: { gap: 1 },
  label: { fontFamily: AppFonts.poppins_medium, fontSize: 14.5, lineHeight: 20.3, color: roles.textOnGold },
  value: { fontFamily: AppFonts.poppins_regular, fontSize: 13.5, lineHeight: 18.9, color: roles.textOnGold },
  ribbon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100,
    backgroundColor: roles.gameRibbon,
    transform: [{ translateX: 10 }, { translateY: -7 }, { rotate: '30deg' }],
  },
  ribbonText: {
    color: roles.textOnDark,
    fontFamily: AppFonts.poppins_medium,
    fontWeight: '500',
    textAlign: 'center',
    transform: [{ translateX: 16 }],
  },
});
