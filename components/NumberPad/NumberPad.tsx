/*
 * Lays out the ten digit keys, a backspace key and an optional "Sign out" key in four rows of
 * three columns. The pad stores no digits: a key reports its own character through
 * `onPressNumber`, backspace calls `onClear`, and the parent keeps the entered text. The sign-out
 * props pass through untouched to SignOutKey.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts, lineHeightFor, pressableStyles, roles } from '../theme';
import { SignOutKey, type SignOutKeyProps } from './SignOutKey';

export type NumberSpacing = { v: number; h: number };

export type NumberPadProps = SignOutKeyProps & {
  /** Gets the pressed digit as one-character text ("0", never the number 0). */
  onPressNumber: (digit: string) => void;
  /**
   * Runs once per backspace press, also when the parent holds no digits, so it must cope with an
   * empty entry.
   */
  onClear: () => void;
  /** The "Sign out" key shows unless this is false. */
  auth?: boolean;
  /** Vertical and horizontal padding of each digit key. */
  numberSpacing?: NumberSpacing;
};

/**
 * The zero is missing here because it sits in the bottom row, between the two side slots. The
 * first digit of a row is also its React key, so it must differ from row to row.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const defaultSpacing: NumberSpacing = { v: 22, h: 22 };
/**
 * Worked out once as the module loads and shared by the digit keys and backspace.
 */
const ripple = Platform.OS === 'android' ? { color: roles.ripple } : undefined;

/**
 * The ripple is cut off at the cell around the key, which hides its overflow. The caller's spacing
 * comes after the base style, and the pressed style last, so that it can override both.
 */
function DigitKey({
  digit,
  spacing,
  onPress,
}: {
  digit: string;
  spacing: NumberSpacing;
  onPress: (digit: string) => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`numberPad-key-${digit}`}
        accessibilityRole="button"
        accessibilityLabel={`Digit ${digit}`}
        android_ripple={ripple}
        onPress={() => onPress(digit)}
        style={({ pressed }) => [
          styles.key,
          { paddingVertical: spacing.v, paddingHorizontal: spacing.h },
          pressed && pressableStyles.pressed,
        ]}
      >
        <Text style={styles.digit}>{digit}</Text>
      </Pressable>
    </View>
  );
}

export function NumberPad({
  onPressNumber,
  onClear,
  auth,
  numberSpacing,
  onSignOut,
  signingOut,
}: NumberPadProps) {
  // A given spacing replaces the default whole; `v` and `h` are not merged one by one.
  const spacing = numberSpacing ?? defaultSpacing;
  // Leaving `auth` out counts as true. When the key is hidden its side slot is still drawn, empty,
  // which keeps the zero in the middle column.
  const showSignOut = auth !== false;

  return (
    <View style={styles.pad}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} spacing={spacing} onPress={onPressNumber} />
          ))}
        </View>
      ))}
      <View style={[styles.row, styles.bottomRow]}>
        <View style={styles.side}>
          {showSignOut ? <SignOutKey onSignOut={onSignOut} signingOut={signingOut} /> : null}
        </View>
        <DigitKey digit="0" spacing={spacing} onPress={onPressNumber} />
        <Pressable
          testID="numberPad-backspace"
          accessibilityRole="button"
          accessibilityLabel="Delete last digit"
          android_ripple={ripple}
          onPress={onClear}
          style={({ pressed }) => [styles.side, styles.backspace, pressed && pressableStyles.pressed]}
        >
          <Ionicons name="backspace-outline" size={24} color={roles.gold} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `cell` and `side` both take an equal share of the row, so the bottom row lines up with the digit
 * rows above it.
 */
const styles = StyleSheet.create({
  pad: {
    alignSelf: 'center',
    width: '100%',
    alignItems: 'center',
    gap: 10,
  },
  row: {
    flexDirection: 'row',
    width: '100%',
  },
  bottomRow: {
    alignItems: 'center',
  },
  cell: {
    flex: 1,
    maxWidth: '33.3%',
    overflow: 'hidden',
  },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: 20,
    lineHeight: lineHeightFor(20),
    fontWeight: '500',
    color: roles.gold,
    fontFamily: AppFonts.poppins_medium,
  },
  side: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backspace: {
    alignSelf: 'stretch',
  },
});
