import type { StyleProp, ViewStyle } from 'react-native';

import type { AppThemeName } from '../../core/events';
import { Header } from '../../components/Header';
import type { WalletTransaction } from '../../navigation/types';

export interface TransactionInfoHeaderProps {
  title: string;
  theme?: AppThemeName;
  style?: StyleProp<ViewStyle>;
  /** The transaction the modal shows; absent when the route was opened without one. */
  transaction?: WalletTransaction;
}

/** The header of the transaction modal; the receipt button comes with the details screen. */
export function TransactionInfoHeader({ title, theme, style }: TransactionInfoHeaderProps) {
  return <Header title={title} theme={theme} style={style} />;
}
