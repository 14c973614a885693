import { AmountInput, FormLabel } from '../../../components/fields';

interface BillAmountFieldProps {
  /** The text shown: the typed amount grouped in thousands, or the product's fixed price. */
  value: string;
  /** A fixed price cannot be typed over. */
  editable: boolean;
  onChange: (text: string) => void;
}

/** A bill's "Amount" field. */
export function BillAmountField({ value, editable, onChange }: BillAmountFieldProps) {
  return (
    <>
      <FormLabel title="Amount" theme="dark" />
      <AmountInput
        theme="dark"
        placeholder="Amount"
        value={value}
        onChangeText={onChange}
        options={{ editable }}
      />
    </>
  );
}
