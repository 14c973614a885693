/*
 * Stacks the layers a payment needs beside its form, each driven by the caller's props. The PIN
 * pad gets no visibility prop here, only its close and submit handlers.
 */
import { AlertDialog, type AlertDialogOption, type DialogContent } from '../../../components/AlertDialog';
import { LoadingSpinner } from '../../../components/layout';
import { NumberPadModal } from '../../../components/NumberPad';
import { TransactionReceiptDownloader } from '../receipts/TransactionReceiptDownloader';

export interface PaymentRoadLayersProps {
  /**
   * `PaymentForm` sets this while paying or while its own `busy` holds.
   */
  busy: boolean;
  onPinEntered: (pin: string) => void;
  closeNumberPad: () => void;
  /**
   * `content` is read on every render, even while `visible` is false, so it must be an object from
   * the start.
   */
  dialog: { visible: boolean; content: DialogContent; options: AlertDialogOption[]; dismiss: () => void };
}

/** What every payment screen draws above its form: receipts, the spinner, the PIN pad and the dialog. */
export function PaymentRoadLayers({ busy, onPinEntered, closeNumberPad, dialog }: PaymentRoadLayersProps) {
  return (
    <>
      <TransactionReceiptDownloader />
      <LoadingSpinner visible={busy} />
      <NumberPadModal title="Enter Transaction Pin" onClose={closeNumberPad} autoSubmit={onPinEntered} />
      <AlertDialog
        visible={dialog.visible}
        title={dialog.content.title}
        message={dialog.content.message}
        dialogOptions={dialog.options}
        onDismiss={dialog.dismiss}
      />
    </>
  );
}
