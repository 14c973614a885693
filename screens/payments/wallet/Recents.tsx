/*
 * Shows past recipients as a sideways row of tiles and lets a tap refill the transfer form. A tap
 * writes three fields through the form handle in `test`, then hands the whole entry to `setData`,
 * so the caller hears of it after the form was written. The component keeps no state of its own.
 */
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar3 } from '../../../components/RecentBillers/Avatar3';
import { roles, spacing } from '../../../components/theme';

/** A bank account the back end keeps among the user's recent transfers. */
export interface BankBeneficiary {
  bank_code: string;
  number: string;
  name: string;
  /**
   * Only whether this is truthy counts: it picks the picture at `icon_url` over the stock avatar.
   */
  icon?: unknown;
  icon_url?: unknown;
}

type FieldSetter = { setFieldValue: (field: string, value: unknown, validate?: boolean) => unknown };

export interface RecentsProps {
  data: BankBeneficiary[];
  /** Called with the tapped entry after its fields are in the form. */
  setData: (entry: BankBeneficiary) => void;
  /** The current form state, whose fields a tap fills. */
  test: FieldSetter | null;
  pageType: string;
}

/**
 * A string becomes a `uri` source; anything else is passed on as it is, as a bundled image's
 * source would need. The cast checks nothing at run time.
 */
function pictureOf(iconUrl: unknown): ImageSourcePropType {
  return (typeof iconUrl === 'string' ? { uri: iconUrl } : iconUrl) as ImageSourcePropType;
}

/** "Recents": the bank accounts sent to before; a tap fills bank, number and name. */
export function Recents({ data, setData, test, pageType }: RecentsProps) {
  function onPressTile(entry: BankBeneficiary) {
    // On any other page type the tiles still show, but a tap does nothing.
    if (pageType !== 'transfer') return;
    // The `false` asks for no validation on this write, since the form then holds the new bank
    // beside the old number and name.
    test?.setFieldValue('bank_code', entry.bank_code, false);
    test?.setFieldValue('account_number', entry.number, false);
    test?.setFieldValue('account_name', entry.name, false);
    // Runs even when `test` is null and no field was written.
    setData(entry);
  }

  return (
    <View style={styles.block} testID="transfer-recents">
      <Text style={styles.title}>Recents</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((entry, index) => (
          <Pressable
            key={`${entry.bank_code}-${entry.number}-${index}`}
            testID={`transfer-recent-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Send to ${entry.name} again`}
            onPress={() => onPressTile(entry)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {entry.icon ? <Image source={pictureOf(entry.icon_url)} style={styles.picture} /> : <Avatar3 />}
            <Text style={styles.name}>{`${String(entry.name ?? '').slice(0, 10)}...`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.lg, marginBottom: spacing.sm },
  title: { color: roles.textOnDark, fontSize: 14 },
  row: { gap: spacing.lg, marginTop: spacing.sm },
  tile: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { marginTop: spacing.sm, color: roles.textOnDark, fontSize: 11 },
});
