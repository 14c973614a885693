/*
 * Shows a modal box with a title, a message and a row of option buttons over a dimmed screen.
 * Visibility, texts and options all come in as props, so the box holds no state and stays up until
 * its owner changes `visible`. A press goes straight to that option's own handler, while the
 * system back action takes a separate path through the dismiss handler. The look of a button is
 * chosen by the option's form, apart from the press area around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientText } from '../GradientText';
import { DimBackdrop } from '../layout/DimBackdrop';
import { GoldFrame } from '../layout/GoldFrame';
import {
  AppFonts,
  defaultFontSize,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  pressableStyles,
  roles,
} from '../theme';
import type { AlertDialogOption } from './types';
import { ScreenModal } from '../layout/ScreenModal';

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Drawn in this order. The first place has a meaning beyond layout, since the back action runs
   * that option.
   */
  dialogOptions: AlertDialogOption[];
  /**
   * Called for the back action only; pressing an option doesn't run it.
   */
  onDismiss?: () => void;
}

/**
 * The frame, the panel and the filled buttons share these two points, so their gradients all run
 * in the same direction.
 */
const bottomRight = { x: 1, y: 1 };
const topLeft = { x: 0, y: 0 };

/**
 * Draws only the look of a button. The press handling and the accessibility label sit in the
 * parent, so they work whatever is drawn here.
 */
function OptionFace({ option }: { option: AlertDialogOption }) {
  if (option.form === 'hollow') {
    return (
      <View style={styles.hollow}>
        <Text style={styles.optionLabel}>{option.label}</Text>
      </View>
    );
  }
  if (option.form === 'filled') {
    // The dark inner view covers all but the 3-point padding of the gradient, which leaves a
    // gradient border. The label takes the same colours.
    return (
      <LinearGradient
        colors={gradientColors(gradientRoles.dialogButton)}
        start={bottomRight}
        end={topLeft}
        style={styles.filledFrame}
      >
        <View style={styles.filled}>
          <GradientText
            title={option.label}
            textStyle={styles.optionLabel}
            gradientColors={gradientColors(gradientRoles.dialogButton)}
            renderingMode="software"
          />
        </View>
      </LinearGradient>
    );
  }
  // Reached only by a form outside the declared type; the option then has no visible label but can
  // still be pressed.
  return null;
}

/**
 * The app's modal question and completion box. It never closes itself: an option that should close
 * it calls the screen's `dismissAlertDialog`. The system back action runs `onDismiss`, then the first
 * option (screens list the cancelling choice first).
 */
export function AlertDialog({ visible, title, message, dialogOptions, onDismiss }: AlertDialogProps) {
  // With an empty list the second call does nothing. When `onDismiss` is the hook's
  // `dismissAlertDialog` and the first option calls it too, the second call merely sets `visible`
  // to false again.
  function handleDismissBtnClick() {
    onDismiss?.();
    dialogOptions[0]?.onPress();
  }

  // The safe area covers the whole screen, so `box-none` keeps it from catching touches outside
  // the box. The index in the key keeps two options with the same label apart, and the option's
  // own style comes last so that it overrides the defaults.
  return (
    <ScreenModal visible={visible} transparent animationType="fade" onRequestClose={handleDismissBtnClick}>
      <DimBackdrop />
      <SafeAreaView style={styles.centre} pointerEvents="box-none">
        <GoldFrame testID="alert-dialog" radius={10} thickness={2} start={bottomRight} end={topLeft}>
          <LinearGradient
            colors={gradientColors(gradientRoles.dialogPanel)}
            start={bottomRight}
            end={topLeft}
            style={styles.panel}
          >
            <View style={styles.content}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.message}>{message}</Text>
              <View style={styles.buttons}>
                {dialogOptions.map((option, index) => (
                  <Pressable
                    key={`${index}-${option.label}`}
                    testID={`alert-dialog-option-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={option.label}
                    onPress={() => option.onPress()}
                    android_ripple={{ color: roles.ripple }}
                    style={({ pressed }) => [
                      styles.option,
                      pressed && pressableStyles.pressed,
                      option.style?.button,
                    ]}
                  >
                    <OptionFace option={option} />
                  </Pressable>
                ))}
              </View>
            </View>
          </LinearGradient>
        </GoldFrame>
      </SafeAreaView>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: 30 },
  panel: { borderRadius: 10, padding: 10 },
  content: { paddingVertical: 9, paddingHorizontal: 13 },
  title: {
    fontSize: 18,
    lineHeight: lineHeightFor(18),
    fontWeight: '500',
    color: roles.textOnGold,
    fontFamily: AppFonts.poppins_bold,
    marginBottom: 15,
  },
  message: {
    fontSize: defaultFontSize,
    lineHeight: lineHeightFor(defaultFontSize),
    fontWeight: '400',
    color: roles.textOnGold,
    fontFamily: AppFonts.poppins_regular,
  },
  buttons: { marginTop: 15, flexDirection: 'row', justifyContent: 'flex-end', gap: 2 },
  option: { paddingVertical: 8, paddingHorizontal: 10 },
  hollow: { padding: 15, borderWidth: 2, borderColor: roles.blackPanel, borderRadius: 12 },
  filledFrame: { padding: 3, borderRadius: 12 },
  filled: { padding: 15, borderRadius: 12, backgroundColor: roles.blackPanel },
  optionLabel: {
    fontSize: 15,
    lineHeight: lineHeightFor(15),
    fontWeight: '600',
    color: roles.textOnGold,
    fontFamily: AppFonts.poppins_bold,
  },
});
