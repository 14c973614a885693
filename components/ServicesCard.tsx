/*
 * Turns a fixed table of entries into a row of gold tiles, each of which navigates to its entry's
 * route when pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { GoldTile } from './GoldTile';
import { GradientText } from './GradientText';
import { AppFonts, gradientColors, gradientRoles, roles } from './theme';

interface ServicesCardEntry {
  /**
   * Shown in capitals but given to screen readers as written: 'Data' appears as DATA.
   */
  label: string;
  glyph: keyof typeof Feather.glyphMap;
  /**
   * Serves as the navigation target, the React key and the end of the testID, so it must be unique
   * in the table; the 'Data' tile gets services-card-MobileData.
   */
  route: 'Airtime' | 'MobileData' | 'TV' | 'Services';
}

/**
 * The order here is the order of the tiles in the row.
 */
export const servicesCardEntries: ServicesCardEntry[] = [
  { label: 'Airtime', glyph: 'phone-call', route: 'Airtime' },
  { label: 'Data', glyph: 'wifi', route: 'MobileData' },
  { label: 'TV', glyph: 'tv', route: 'TV' },
  { label: 'All', glyph: 'more-horizontal', route: 'Services' },
];

/** The dashboard's "Services" card: three bill shortcuts and the way to every service. */
export function ServicesCard() {
  // Needs a navigation context above this component; the hook throws without one.
  const navigation = useNavigation();

  return (
    <View style={styles.section} testID="services-card">
      <GradientText
        title="SERVICES"
        textStyle={styles.title}
        gradientColors={gradientColors(gradientRoles.goldText)}
      />
      <View style={styles.card}>
        {servicesCardEntries.map(({ label, glyph, route }) => (
          <GoldTile
            key={route}
            radius={7}
            faceStyle={styles.face}
            onPress={() => navigation.navigate(route)}
            testID={`services-card-${route}`}
            accessibilityLabel={label}
          >
            <View style={styles.glyph}>
              <Feather name={glyph} size={24} color={roles.textOnGold} />
            </View>
            <Text style={styles.label}>{label.toUpperCase()}</Text>
          </GoldTile>
        ))}
      </View>
    </View>
  );
}

/**
 * Line heights are 1.4 times the font size: 15 gives 21 and 12 gives 16.8. The glyph box matches
 * the icon's size of 24.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 15, gap: 7 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: '600', fontFamily: AppFonts.poppins_semiBold },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: roles.screen,
    borderRadius: 10,
  },
  face: { width: 54, height: 54 },
  glyph: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: roles.textOnGold,
    fontSize: 12,
    lineHeight: 16.8,
    fontWeight: '500',
    fontFamily: AppFonts.poppins_medium,
    textAlign: 'center',
  },
});
