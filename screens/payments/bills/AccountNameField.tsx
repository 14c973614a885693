import { FormLabel, Input } from '../../../components/fields';

interface AccountNameFieldProps {
  value: string;
  checkingAccount: boolean;
}

/** The name the customer look-up found, read-only; "Checking account..." while it runs. */
export function AccountNameField({ value, checkingAccount }: AccountNameFieldProps) {
  return (
    <>
      <FormLabel title="Account Name" theme="dark" />
      <Input
        theme="dark"
        testID="account-name"
        value={checkingAccount ? 'Checking account...' : value}
        options={{ editable: false }}
      />
    </>
  );
}
