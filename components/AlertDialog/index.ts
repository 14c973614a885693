export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { useAlertDialog } from './useAlertDialog';
export type { AlertDialogOption, DialogContent } from './types';
