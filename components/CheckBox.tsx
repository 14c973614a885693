import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { pressableStyles, roles } from './theme';
import { useControlKitTheme } from './theme/controlKit';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  title?: string;
  testID?: string;
  /** Read by screen readers with the box's state; defaults to the title. */
  accessibilityLabel?: string;
  size?: number;
  checkedColor?: ColorValue;
  uncheckedColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Drawn rather than taken from an icon font, so the first screen needs no glyph table.
function BoxGlyph({ checked, size, color }: { checked: boolean; size: number; color: ColorValue }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
    >
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
          <Path
            d="M7.5 12.5l3 3 6-7"
            stroke={roles.textOnGold}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={3.75}
          y={3.75}
          width={16.5}
          height={16.5}
          rx={2.5}
          stroke={color}
          strokeWidth={1.5}
          fill="none"
        />
      )}
    </Svg>
  );
}

/** A check box with its title beside it; screen readers hear it as a check box, checked or not. */
export function CheckBox({
  checked,
  onPress,
  title,
  testID,
  accessibilityLabel,
  size = 24,
  checkedColor,
  uncheckedColor,
  containerStyle,
  textStyle,
}: CheckBoxProps) {
  const { colors } = useControlKitTheme();
  const color = checked ? (checkedColor ?? colors.primary) : (uncheckedColor ?? colors.grey4);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      // The aria form reaches the page on the web too (react-native-web drops `accessibilityState`).
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && pressableStyles.pressed]}
    >
      <BoxGlyph checked={checked} size={size} color={color} />
      {title ? <Text style={[styles.title, { color: colors.text }, textStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15 },
});
