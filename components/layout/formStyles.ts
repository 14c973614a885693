import { StyleSheet } from 'react-native';

export const formStyles = StyleSheet.create({
  /** One label with its field. */
  formControl: { gap: 3, marginBottom: 3 },
  /** The whole form of a screen. */
  formWrapper: { flex: 1, padding: 15 },
  itemsCenter: { alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
});
