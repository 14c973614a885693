import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppTheme } from '../../core/events';
import { ButtonPrimary } from '../ButtonPrimary';
import { Input } from '../fields/Input';
import { GradientText } from '../GradientText';
import { FadingDimBackdrop } from '../layout/FadingDimBackdrop';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
  spacing,
} from '../theme';
import {
  BACKDROP_DELAY_MS,
  PANEL_HIDDEN_OFFSET,
  PANEL_RESTING_OFFSET,
  panelSpring,
} from './addressPanelMotion';
import { ScreenModal } from '../layout/ScreenModal';

interface AddressPanelProps {
  visible: boolean;
  address: string;
  onChangeAddress: (text: string) => void;
  /** Why the claim cannot go yet, shown above the button; none when empty. */
  problem: string;
  onRedeem: () => void;
  onClose: () => void;
}

/**
 * The shipping-address panel of a physical gift. It drops in on a spring the first time it opens;
 * hiding it leaves it where it is, so a later opening in the same visit shows it in place at once.
 */
export function AddressPanel({ visible, onClose, ...content }: AddressPanelProps) {
  // The modal drops its content while hidden, so the next opening draws a new panel: it starts
  // where the first one came to rest.
  const [shownBefore, setShownBefore] = useState(false);
  return (
    <ScreenModal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <PanelBody {...content} onClose={onClose} inPlace={shownBefore} onShown={() => setShownBefore(true)} />
    </ScreenModal>
  );
}

function PanelBody({
  address,
  onChangeAddress,
  problem,
  onRedeem,
  onClose,
  inPlace,
  onShown,
}: Omit<AddressPanelProps, 'visible'> & { inPlace: boolean; onShown: () => void }) {
  const offset = useSharedValue(inPlace ? PANEL_RESTING_OFFSET : PANEL_HIDDEN_OFFSET);
  const backdrop = useSharedValue(inPlace ? 1 : 0);

  useEffect(() => {
    onShown();
    if (inPlace) return;
    offset.set(withSpring(PANEL_RESTING_OFFSET, panelSpring));
    backdrop.set(withDelay(BACKDROP_DELAY_MS, withTiming(1, { easing: Easing.ease })));
    // Once, when the panel is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <>
      <FadingDimBackdrop shade="sheet" opacity={backdrop} testID="address-panel-backdrop" />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID="address-panel" style={[styles.panel, panelStyle]}>
          <GradientText
            title="Shipping Address"
            textStyle={styles.title}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
          <Input
            testID="address-input"
            theme={AppTheme.dark}
            multiline
            numberOfLines={2}
            value={address}
            placeholder="Enter shipping address"
            onChangeText={onChangeAddress}
          />
          <GradientText
            title="Address for item to be shipped to"
            textStyle={styles.note}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
          {problem ? (
            <Text testID="address-problem" style={styles.problem} accessibilityRole="alert">
              {problem}
            </Text>
          ) : null}
          <ButtonPrimary testID="address-redeem" theme={AppTheme.dark} onPress={onRedeem}>
            REDEEM GIFT
          </ButtonPrimary>
          <Pressable
            testID="address-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && pressableStyles.pressed]}
          >
            <Text style={styles.closeLabel}>Close</Text>
          </Pressable>
        </Animated.View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 18 },
  panel: { backgroundColor: roles.screen, borderRadius: 10, padding: spacing.lg, gap: spacing.md },
  title: { fontSize: 24, lineHeight: lineHeightFor(24), fontFamily: AppFonts.poppins_semiBold },
  note: { fontSize: 13, lineHeight: lineHeightFor(13), fontFamily: AppFonts.poppins_regular },
  problem: {
    color: roles.error,
    fontSize: 13,
    lineHeight: lineHeightFor(13),
    fontFamily: AppFonts.poppins_regular,
  },
  close: { alignSelf: 'center', padding: spacing.sm },
  closeLabel: {
    color: roles.textOnDark,
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontFamily: AppFonts.poppins_medium,
  },
});
