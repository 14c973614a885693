/*
 * Shows a game's promotional plates above one large button whose label and effect depend on the
 * event. The event is looked up in the shared spin list by the route's `spinId`, and the rules in
 * `eventRules` turn it into a label and an action. A press then either opens the game with the
 * same route params or sends a join request, whose answer is shown in a dialog. Spinner and dialog
 * lie outside the scrolled content.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePOSTApi } from '../../core/api';
import { useSubmit } from '../../core/forms';
import { spinApplyPath, useSpinList } from '../../core/lists';
import { previewAction, previewLabel } from '../../core/spin/eventRules';
import { AlertDialog, useAlertDialog } from '../../components/AlertDialog';
import { GradientText } from '../../components/GradientText';
import { AppBackgroundImage, LoadingSpinner, ScrollableContent } from '../../components/layout';
import { ArrowCircle } from '../../components/Spin/ArrowCircle';
import { SpinGameTitle } from '../../components/Spin/SpinGameTitle';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../../components/theme';
import type { SpinStackParamList } from '../../navigation/types';

/**
 * Shown from top to bottom with an arrow between neighbours. The text is also the React key, so no
 * two plates may share it.
 */
const plates: { text: string; gold: boolean }[] = [
  { text: 'FOR Mavrel PLAYERS', gold: true },
  { text: 'WHEEL SPINS FOR Mavrel SECONDS', gold: false },
  { text: 'Mavrel MILLION TO BE WON', gold: true },
  { text: 'IN CASH, CARS AND PAID TRIPS', gold: false },
  { text: '50 INSTANT WINNERS', gold: true },
];

/**
 * Gradient points run from 0 to 1 with y growing downwards, so this one starts at the bottom edge
 * and ends at the top.
 */
const bottomUp = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/**
 * Both looks are built as a frame: the outer gradient shows only through the one-unit padding of
 * `plateFrame`, as a thin edge around the inner face.
 */
function Plate({ text, gold }: { text: string; gold: boolean }) {
  if (gold) {
    return (
      <LinearGradient colors={gradientColors(gradientRoles.goldRing)} style={styles.plateFrame}>
        <LinearGradient colors={gradientColors(gradientRoles.spinPanel)} {...bottomUp}>
          <Text style={[styles.plateText, styles.plateTextDark]}>{text}</Text>
        </LinearGradient>
      </LinearGradient>
    );
  }
  // Two fades are laid over each other behind the text: the first runs from the top down to 60% of
  // the height, the second from 55% back up to the top. The text comes last so that it is drawn
  // over both.
  return (
    <LinearGradient colors={gradientColors(gradientRoles.goldFace)} style={styles.plateFrame}>
      <View style={styles.darkFace}>
        <LinearGradient
          colors={gradientColors(gradientRoles.blackFade)}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 0.6 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={gradientColors(gradientRoles.blackFade)}
          start={{ x: 0, y: 0.55 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <GradientText
          title={text}
          gradientColors={gradientColors(gradientRoles.goldText)}
          textStyle={styles.plateText}
        />
      </View>
    </LinearGradient>
  );
}

/** The promotional page in front of a game: its button joins a pending draw or opens the game. */
export function SpinGamePreviewScreen() {
  const navigation = useNavigation<NavigationProp<SpinStackParamList>>();
  const { params } = useRoute<RouteProp<SpinStackParamList, 'SpinGamePreview'>>();
  // `spinId` picks the event and builds the join path, and both params are passed on to the game
  // screen.
  const { gameType, spinId } = params;
  const { width } = useWindowDimensions();
  const spinList = useSpinList();
  // Ids are compared as text, so a numeric 7 in the list matches "7" from the route. While the
  // list is no array, or holds no such event, this stays undefined, and both `previewAction` and
  // `previewLabel` are called with that.
  const shownEvent = Array.isArray(spinList)
    ? spinList.find((event) => String(event.id) === String(spinId))
    : undefined;
  const { apiFn: joinSpin } = usePOSTApi(spinApplyPath(spinId), true);
  const { showAlertDialog, dismissAlertDialog, dialogVisible, dialogContent, dialogOptions } =
    useAlertDialog();
  // One join at a time, under the spinner: a second press while the first is on its way would only
  // be refused. A failure's text becomes an error toast; `success` false shows nothing.
  const { submit: joinGame, running: joining } = useSubmit({
    // The join carries an empty body, and the options ask for PUT although the helper is the POST
    // one.
    request: () => joinSpin({}, { method: 'PUT' }),
    // The dialog shows the server's own message, and its OK button only closes it; the user stays
    // on this page.
    onSuccess: (answer) => {
      showAlertDialog('Spin Status', answer.message, [
        { label: 'OK', form: 'filled', onPress: dismissAlertDialog },
      ]);
    },
  });

  // The action is worked out at press time from the event of the latest render. Any result other
  // than the two handled here leaves the press without effect.
  function onPressAction() {
    const action = previewAction(gameType, shownEvent);
    if (action === 'open-game') navigation.navigate('SpinGame', { gameType, spinId });
    else if (action === 'join') void joinGame(undefined);
  }

  // The title is 300 wide on windows narrower than 380 and 320 otherwise. The button's label is
  // upper-cased for display only; the accessibility label keeps its normal case.
  return (
    <View style={styles.screen} testID="spin-game-preview-screen">
      <AppBackgroundImage>
        <ScrollableContent offsetBottom={50}>
          <View style={styles.content}>
            <View style={styles.title}>
              <SpinGameTitle width={width < 380 ? 300 : 320} height={48} />
            </View>
            <View style={styles.plates}>
              {plates.map((plate, index) => (
                <Fragment key={plate.text}>
                  {index > 0 ? <ArrowCircle /> : null}
                  <Plate {...plate} />
                </Fragment>
              ))}
            </View>
            <LinearGradient colors={gradientColors(gradientRoles.goldRing)} style={styles.buttonFrame}>
              <Pressable
                testID="spin-preview-action"
                accessibilityRole="button"
                accessibilityLabel={previewLabel(shownEvent)}
                onPress={onPressAction}
                android_ripple={{ color: roles.ripple }}
                style={({ pressed }) => [pressed && pressableStyles.pressed]}
              >
                <LinearGradient
                  colors={gradientColors(gradientRoles.spinButtonFace)}
                  style={styles.buttonFace}
                >
                  <GradientText
                    testID="spin-preview-action-label"
                    title={previewLabel(shownEvent).toUpperCase()}
                    gradientColors={gradientColors(gradientRoles.deepGoldText)}
                    textStyle={styles.buttonText}
                  />
                </LinearGradient>
              </Pressable>
            </LinearGradient>
          </View>
        </ScrollableContent>
      </AppBackgroundImage>
      <LoadingSpinner visible={joining} />
      <AlertDialog
        visible={dialogVisible}
        title={dialogContent.title}
        message={dialogContent.message}
        dialogOptions={dialogOptions}
      />
    </View>
  );
}

/**
 * Both line heights are 1.4 times the font size: 32 gives 44.8 and 40 gives 56. Keep the ratio
 * when a size changes. The button's height comes mostly from its face's padding, 60 above and 60
 * below the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.spinPage },
  content: { paddingTop: 50, paddingHorizontal: 15 },
  title: { alignItems: 'center' },
  plates: { marginTop: 40, alignItems: 'center', gap: 8 },
  plateFrame: { padding: 1 },
  darkFace: { overflow: 'hidden' },
  plateText: {
    fontFamily: AppFonts.bebas_neue,
    fontSize: 32,
    lineHeight: 44.8,
    fontWeight: '400',
    textAlign: 'center',
    paddingVertical: 1,
    paddingHorizontal: 2,
  },
  plateTextDark: { color: roles.textOnGold },
  buttonFrame: { marginTop: 40, padding: 3, borderRadius: 5 },
  buttonFace: { borderRadius: 3, paddingVertical: 60, alignItems: 'center' },
  buttonText: {
    fontFamily: AppFonts.poppins_extraBold,
    fontSize: 40,
    lineHeight: 56,
    fontWeight: '800',
    textAlign: 'center',
  },
});
