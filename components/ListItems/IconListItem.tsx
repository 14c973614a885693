/*
 * Draws a pressable menu row with room for an icon before the title and a thin gradient line below
 * it. The caller supplies the icon as children and handles the press; nothing is remembered
 * between draws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/events';
import { GradientText } from '../GradientText';
import { ArrowRight } from '../icons';
import { AppFonts, gradientColors, gradientRoles, pressableStyles, roles } from '../theme';

export interface IconListItemProps {
  title: string;
  onPress: () => void;
  /** The icon left of the title; the slot stays when there is none. */
  children?: ReactNode;
  testID?: string;
}

/** A menu row with an icon slot, its title and a chevron, over a gold underline. */
export function IconListItem({ title, onPress, children, testID }: IconListItemProps) {
  // The icon's view is drawn even without children, so the row's gap of 7 still stands before the
  // title. The underline's gradient starts at x 0.6 and ends at x 0, which puts the colour change
  // in the left part of the line.
  return (
    <View style={styles.wrapper}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        android_ripple={{ color: roles.ripple }}
        style={({ pressed }) => [styles.row, pressed && pressableStyles.pressed]}
      >
        <View style={styles.icon}>{children}</View>
        <View style={styles.title}>
          <GradientText
            title={title}
            textStyle={styles.titleText}
            gradientColors={gradientColors(gradientRoles.goldText)}
          />
        </View>
        <ArrowRight theme={AppTheme.dark} />
      </Pressable>
      <View style={styles.underline}>
        <LinearGradient
          colors={gradientColors(gradientRoles.goldRing)}
          start={{ x: 0.6, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/**
 * `title` takes the width left over, which pushes the chevron to the right edge. The underline
 * needs its own height of 1, since the gradient filling it is absolutely placed and gives it none.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 7, paddingVertical: 16 },
  icon: {},
  title: { flex: 1 },
  titleText: { fontSize: 15, lineHeight: 21, fontFamily: AppFonts.poppins_regular, fontWeight: '400' },
  underline: {
    height: 1,
    width: '93%',
    marginLeft: 10,
    backgroundColor: roles.iconTile,
    overflow: 'hidden',
  },
});
