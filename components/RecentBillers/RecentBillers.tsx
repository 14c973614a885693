/*
 * Draws past customers as a horizontal row of tiles and writes the tapped one into the host's form
 * through callbacks. It holds no state of its own: which callbacks run, and in what order, depends
 * on `pageType`. The order matters wherever choosing a biller also clears fields, since the
 * customer number has to be written after that.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientText } from '../GradientText';
import { AppFonts, gradientColors, gradientRoles, roles } from '../theme';
import { Avatar3 } from './Avatar3';
import type { BillBeneficiary, RecentsPageType } from './types';

type FieldSetter = (field: string, value: unknown) => void;

export interface RecentBillersProps {
  data: BillBeneficiary[];
  pageType: RecentsPageType;
  /** The host's plain field setter. */
  handleFieldChange: FieldSetter;
  /** TV and utility: the setter that empties the customer number and product for a new biller. */
  handleInputChange?: FieldSetter;
  /**
   * This and the next two callbacks are called on the airtime page alone; the other page types
   * never reach them.
   */
  getSelectedProvider?: (billerId: BillBeneficiary['biller']['id']) => void;
  getPhoneNumber?: (field: string, phone: string, validate: boolean) => void;
  setIconImage?: (icon: string) => void;
}

/** "Recents": the customers paid for before; a tap copies one into the host's form. */
export function RecentBillers({
  data,
  pageType,
  handleFieldChange,
  handleInputChange,
  getSelectedProvider,
  getPhoneNumber,
  setIconImage,
}: RecentBillersProps) {
  // Writes the three fields through the plain setter, which is why the name is always sent: an
  // entry without one overwrites the previous holder's name with an empty string.
  function saveElectricityValues(entry: BillBeneficiary) {
    handleFieldChange('biller', entry.biller.id);
    handleFieldChange('account_name', entry.name ?? '');
    handleFieldChange('customer_field', entry.customer);
  }

  function onPressTile(entry: BillBeneficiary) {
    switch (pageType) {
      case 'airtime':
        // Null and undefined leave the host's picture as it was, whereas an empty string is still
        // handed over.
        if (entry.biller.icon != null) setIconImage?.(entry.biller.icon);
        getSelectedProvider?.(entry.biller.id);
        handleFieldChange('mobile_number', entry.customer);
        // Runs after the field itself is written, and passes the same field name and number with
        // the validate flag set.
        getPhoneNumber?.('mobile_number', entry.customer, true);
        break;
      case 'Tv':
        // Must come first, because this setter empties the customer number; called after the next
        // line it would wipe the number just copied.
        handleInputChange?.('biller', entry.biller.id);
        handleFieldChange('customer_field', entry.customer);
        // An entry with an empty or absent name makes no call here, unlike on the electricity
        // page, where an empty string is written.
        if (entry.name) handleFieldChange('account_name', entry.name ?? '');
        break;
      case 'utility':
        handleInputChange?.('biller', entry.biller.id);
        handleFieldChange('customer_field', entry.customer);
        break;
      case 'Electricity':
        // A zero delay still postpones the writes until the press handler has returned, so a
        // caller or test that looks at the form straight after the tap does not see them yet.
        setTimeout(() => saveElectricityValues(entry), 0);
        break;
    }
  }

  // The index is part of each tile's key, so two entries with the same biller and customer still
  // get distinct keys. An empty list leaves the title standing above an empty row.
  return (
    <View style={styles.block} testID="recent-billers">
      <GradientText
        title="Recents"
        gradientColors={gradientColors(gradientRoles.richGold)}
        textStyle={styles.title}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((entry, index) => (
          <Pressable
            key={`${entry.biller.id}-${entry.customer}-${index}`}
            testID={`recent-biller-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Pay ${entry.customer} again`}
            onPress={() => onPressTile(entry)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {entry.biller.icon ? (
              <Image source={{ uri: entry.biller.icon }} style={styles.picture} />
            ) : (
              <Avatar3 />
            )}
            <Text style={styles.customer}>{entry.customer}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 10, marginLeft: 20 },
  title: { fontFamily: AppFonts.poppins_semiBold, fontSize: 15 },
  row: { gap: 20, marginTop: 10 },
  tile: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  picture: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: roles.billerRing },
  customer: { marginTop: 10, color: roles.textOnDark, fontSize: 11 },
});
