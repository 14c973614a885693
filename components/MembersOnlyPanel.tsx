import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ButtonPrimary } from './ButtonPrimary';
import { GradientText } from './GradientText';
import { FadingDimBackdrop } from './layout/FadingDimBackdrop';
import { AppLogo } from './logos/AppLogo';
import { restingSpring } from './motion/restingSpring';
import { AppFonts, gradientColors, gradientRoles, lineHeightFor, roles } from './theme';
import { ScreenModal } from './layout/ScreenModal';

// Read once, as the module loads: turning the device later does not move the resting place above.
const OFF_SCREEN = -Dimensions.get('window').height;
/** Where the panel settles: 10 points above the centre. */
const RESTING = -10;
const BACKDROP_DELAY_MS = 1000;

const entrance = restingSpring({ mass: 1, damping: 9, stiffness: 90 }, RESTING - OFF_SCREEN);
// reanimated 4 takes either physics or a duration: the exit keeps its physics, not its 300 ms.
const exit = restingSpring({ mass: 1, damping: 9, stiffness: 60 }, RESTING - OFF_SCREEN);
const fade = { easing: Easing.ease };

export interface MembersOnlyPanelProps {
  visible: boolean;
  /** Runs on the JS thread once the exit spring has finished (an interrupted one runs nothing). */
  workletFn: (shouldNavigate: boolean) => void;
}

/**
 * The members-only prompt's modal: the panel drops in with a bounce and the backdrop darkens a
 * second later; "Subscribe" or the back action sends it up again. Its two values stay where the
 * last exit left them, so every showing drops in from above the screen.
 */
export function MembersOnlyPanel({ visible, workletFn }: MembersOnlyPanelProps) {
  const offset = useSharedValue(OFF_SCREEN);
  const backdrop = useSharedValue(0);

  useEffect(() => {
    if (!visible) return;
    offset.set(withSpring(RESTING, entrance));
    backdrop.set(withDelay(BACKDROP_DELAY_MS, withTiming(1, fade)));
  }, [visible, offset, backdrop]);

  function onDismissModal(shouldNavigate: boolean) {
    offset.set(
      withSpring(OFF_SCREEN, exit, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(workletFn, shouldNavigate);
      }),
    );
    backdrop.set(withTiming(0, fade));
  }

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <ScreenModal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onDismissModal(false)}
    >
      <FadingDimBackdrop shade="sheet" opacity={backdrop} testID="membership-popup-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.panel, panelStyle]} testID="membership-popup">
          <GradientText
            title="Members Only!"
            textStyle={styles.title}
            gradientColors={gradientColors(gradientRoles.brightGoldText)}
          />
          <View style={styles.logo}>
            <AppLogo />
          </View>
          <View style={styles.message}>
            <GradientText
              title="This feature is only available to Mavrel club members. Subscribe Now!"
              textStyle={styles.messageText}
              gradientColors={gradientColors(gradientRoles.brightGoldText)}
            />
          </View>
          <View style={styles.button}>
            <ButtonPrimary
              theme="dark"
              testID="membership-popup-subscribe"
              accessibilityLabel="Subscribe"
              onPress={() => onDismissModal(true)}
            >
              Subscribe
            </ButtonPrimary>
          </View>
        </Animated.View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  panel: {
    marginHorizontal: 18,
    borderRadius: 10,
    backgroundColor: roles.textOnGold,
    paddingVertical: 40,
    alignItems: 'center',
  },
  title: {
    fontSize: 30,
    lineHeight: lineHeightFor(30),
    fontWeight: '700',
    fontFamily: AppFonts.poppins_bold,
    textAlign: 'center',
  },
  logo: { marginTop: 40, alignItems: 'center' },
  message: { marginTop: 40, paddingHorizontal: 17 },
  messageText: {
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_regular,
    textAlign: 'center',
  },
  button: { marginTop: 40, alignSelf: 'stretch', paddingHorizontal: 17 },
});
