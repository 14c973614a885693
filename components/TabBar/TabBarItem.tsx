/*
 * Draws a tab's icon and label in one shared colour, finding the icon by the label's text and not
 * by the route's name.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HomeIcon, NotificationBell, ProfileIcon, RefreshCircle } from '../icons';
import type { IconProps } from '../icons';
import { AppFonts, roles } from '../theme';

export interface TabBarItemProps {
  /** The tab's label text. */
  route: string;
  isFocused: boolean;
}

/**
 * Keys are lower case because the lookup lowercases the label: "PROFILE" finds `profile`. A tab
 * relabelled to something not listed here loses its icon.
 */
const tabIcons: Record<string, ComponentType<IconProps>> = {
  dashboard: HomeIcon,
  spin: RefreshCircle,
  profile: ProfileIcon,
  updates: NotificationBell,
};

/** One tab's icon over its label, black on the gold bar when focused, gold otherwise. */
export function TabBarItem({ route, isFocused }: TabBarItemProps) {
  // Undefined for a label without an entry, in which case the text is drawn alone.
  const Icon = tabIcons[route.toLowerCase()];
  const colour = isFocused ? roles.textOnGold : roles.gold;
  return (
    <View style={styles.item}>
      {Icon ? <Icon stroke={colour} /> : null}
      <Text style={[styles.label, { color: colour }]}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: {
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '800',
    letterSpacing: 0.24,
    fontFamily: AppFonts.poppins_extraBold,
    textTransform: 'uppercase',
  },
});
