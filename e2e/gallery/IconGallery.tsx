/*
 * Draws a list of icon entries as a wrapping grid of tiles, each with its name underneath. The
 * list is built once when the module loads, partly by hand and partly from whatever
 * `Icons.AppIcons` holds, and the component only maps over it. Each entry carries its own props
 * and tile choice, so how an icon is shown is decided in the list and not in the grid.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '../../components/theme';
import * as Icons from '../../components/icons';
import type { ThemedIconProps } from '../../components/icons/iconKit';

/**
 * What one grid cell needs.
 */
interface GalleryEntry {
  /**
   * Must be unique in the list: it is also the React key and the end of the cell's testID, as in
   * `icon-gallery-HomeIcon (gold tab)`.
   */
  label: string;
  /**
   * Capitalised because JSX reads a lower-case tag as a built-in element, not a component.
   */
  Icon: ComponentType<ThemedIconProps>;
  /**
   * When absent, the spread adds nothing and the icon draws with its own defaults.
   */
  props?: ThemedIconProps;
  /** Dark line work needs a pale tile to be seen on the dark background. */
  onLight?: boolean;
}

/** A themed icon shows twice: gold as the screens draw it, and its plain light variant. */
const themed = (name: string, Icon: ComponentType<ThemedIconProps>): GalleryEntry[] => [
  { label: name, Icon, props: { theme: 'dark' } },
  { label: `${name} (light)`, Icon, onLight: true },
];

/**
 * Single entry on a pale tile, with no props passed.
 */
const onLight = (label: string, Icon: ComponentType<ThemedIconProps>): GalleryEntry => ({
  label,
  Icon,
  onLight: true,
});

/**
 * AppIcons members join by name: those ending in `Svg` get a pale tile, except
 * CustomerCareHeadphoneSvg, and the others stay on dark, except RedeemGiftIcon. A new member
 * therefore appears without an edit here, but its name decides its tile.
 */
export const galleryEntries: GalleryEntry[] = [
  onLight('HomeIcon', Icons.HomeIcon),
  onLight('ProfileIcon', Icons.ProfileIcon),
  onLight('RefreshCircle', Icons.RefreshCircle),
  onLight('NotificationBell', Icons.NotificationBell),
  { label: 'HomeIcon (gold tab)', Icon: Icons.HomeIcon, props: { stroke: AppColors.color6 } },
  onLight('Building', Icons.Building),
  onLight('Car', Icons.Car),
  onLight('HelicopterIcon', Icons.HelicopterIcon),
  onLight('Card', Icons.Card),
  onLight('AirplaneSquare', Icons.AirplaneSquare),
  onLight('VideoPlay', Icons.VideoPlay),
  onLight('PercentageSquare', Icons.PercentageSquare),
  onLight('Health', Icons.Health),
  onLight('Airplane', Icons.Airplane),
  onLight('RedeemIcon', Icons.RedeemIcon),
  ...Object.entries(Icons.AppIcons).map(([name, Icon]) =>
    name.endsWith('Svg') && name !== 'CustomerCareHeadphoneSvg'
      ? onLight(`AppIcons.${name}`, Icon)
      : { label: `AppIcons.${name}`, Icon, onLight: name === 'RedeemGiftIcon' },
  ),
  onLight('CardAdd', Icons.CardAdd),
  onLight('ArrowSwapHorizontal', Icons.ArrowSwapHorizontal),
  onLight('RecieptSearch', Icons.RecieptSearch),
  onLight('Bank', Icons.Bank),
  ...themed('ArrowRight', Icons.ArrowRight),
  { label: 'PremiumCard', Icon: Icons.PremiumCard },
  { label: 'FundAcconunt', Icon: Icons.FundAcconunt },
  { label: 'ShoppingVoucher', Icon: Icons.ShoppingVoucher },
  ...themed('User', Icons.User),
  ...themed('Call', Icons.Call),
  ...themed('UserEdit', Icons.UserEdit),
  onLight('GiftBox2', Icons.GiftBox2),
  ...themed('BagTick', Icons.BagTick),
  ...themed('SendSquare', Icons.SendSquare),
];

/** Every icon in a labelled grid on the app's dark background, for screenshots of the artwork. */
export function IconGallery() {
  // `onLight` is renamed to `pale` so that it does not hide the helper function of the same name.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.grid} testID="icon-gallery">
      {galleryEntries.map(({ label, Icon, props, onLight: pale }) => (
        <View key={label} style={styles.cell} testID={`icon-gallery-${label}`}>
          <View style={[styles.tile, pale && styles.paleTile]}>
            <Icon {...props} />
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Fixed cell widths set the columns: a 360-wide page less 24 of padding leaves 336, which holds
 * two cells of 120, not three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.color1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  cell: { width: 120, alignItems: 'center', marginBottom: 20 },
  tile: { width: 64, height: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  paleTile: { backgroundColor: AppColors.color13 },
  label: {
    marginTop: 6,
    color: AppColors.color5,
    fontFamily: AppFonts.poppins_regular,
    fontSize: 11,
    lineHeight: 15.4,
    textAlign: 'center',
  },
});
