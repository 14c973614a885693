import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectDefaultBundles, type DataBundle } from '../../core/store';
import { formatAmount } from '../../core/utils';
import { AppFonts, roles } from '../theme';
import { QuickAmountButton } from './QuickAmountButton';

export interface MobileDataOptionsProps {
  /** The chosen network; the grid shows its `data_items`. */
  selectedProvider?: { data_items: DataBundle[] } | null;
  getSelectedProduct: (bundle: DataBundle) => void;
}

const capitalised = (words: string) => words.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The bundle's price without decimals: 1000 -> "1,000". */
export function bundlePrice(bundle: DataBundle): string {
  return formatAmount(Number(bundle.value), false);
}

/** "DATA PLANS": the bundles of the selected network, three to a line. */
export function MobileDataOptions({ selectedProvider, getSelectedProduct }: MobileDataOptionsProps) {
  // Until a network is known the grid offers the bundles of the member's own number.
  const [bundles, setBundles] = useState<DataBundle[]>(useSelector(selectDefaultBundles));
  const [shownFor, setShownFor] = useState<MobileDataOptionsProps['selectedProvider']>(null);
  // With no network chosen the grid keeps what it shows.
  if (selectedProvider !== shownFor) {
    setShownFor(selectedProvider);
    if (selectedProvider) setBundles(selectedProvider.data_items);
  }

  function selectProviderProduct(bundle: DataBundle) {
    getSelectedProduct(bundle);
  }

  return (
    <View style={styles.box} testID="data-plans">
      <Text style={styles.title}>DATA PLANS</Text>
      <View style={styles.grid}>
        {bundles.map((bundle) => (
          <View key={String(bundle.id)} style={styles.cell}>
            <QuickAmountButton
              testID={`data-bundle-${bundle.id}`}
              onPress={() => selectProviderProduct(bundle)}
            >
              <Text style={styles.name}>{bundle.name}</Text>
              <Text style={styles.validity}>
                {capitalised(`${bundle.validity?.span ?? ''} ${bundle.validity?.time_frame ?? ''}`)}
              </Text>
              <Text style={styles.price}>₦{bundlePrice(bundle)}</Text>
            </QuickAmountButton>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: roles.border, borderRadius: 10, padding: 10, marginTop: 20 },
  title: { color: roles.optionGold, fontSize: 14, fontFamily: AppFonts.poppins_semiBold, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    height: 75,
    minWidth: 100,
    maxWidth: '33.33%',
    flexBasis: '33.33%',
    alignItems: 'center',
    paddingVertical: 4,
  },
  name: { color: roles.textOnGold, fontSize: 16, fontFamily: AppFonts.poppins_bold, textAlign: 'center' },
  validity: {
    color: roles.textOnGold,
    fontSize: 13,
    fontFamily: AppFonts.poppins_medium,
    textAlign: 'center',
  },
  price: { color: roles.textOnGold, fontSize: 13, fontFamily: AppFonts.poppins_regular, textAlign: 'center' },
});
