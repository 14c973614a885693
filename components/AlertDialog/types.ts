/*
 * Holds the shapes that pass between the dialog's view and its state hook.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface DialogContent {
  title: string;
  message: string;
}

export interface AlertDialogOption {
  label: string;
  onPress: () => void;
  form: 'hollow' | 'filled';
  style?: { button?: StyleProp<ViewStyle> };
}
