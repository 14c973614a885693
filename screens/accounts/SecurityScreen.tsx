/*
 * Shows a scrollable list of security settings, in which a row leads to the screen that manages
 * its setting. It holds no state and sends no request; a press only navigates within the profile
 * stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ScreenSurface, ScrollableContent } from '../../components/layout';
import { IconListItem } from '../../components/ListItems';
import type { ProfileStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Security'>;

/** The security settings: for now the transaction PIN alone. */
export function SecurityScreen({ navigation }: Props) {
  // A further setting needs its own row inside the list view and a route in ProfileStackParamList.
  return (
    <ScreenSurface testID="security-screen">
      <ScrollableContent>
        <View style={styles.list}>
          <IconListItem
            testID="security-transaction-pin"
            title="Transaction Pin"
            onPress={() => navigation.navigate('TransactionPin')}
          />
        </View>
      </ScrollableContent>
    </ScreenSurface>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});
