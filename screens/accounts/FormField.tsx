import { type TextInputProps, View } from 'react-native';

import { FormLabel, Input } from '../../components/fields';
import { formStyles } from '../../components/layout';

interface FormFieldProps {
  /** The label above the field, also what a screen reader announces. */
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  options?: TextInputProps;
}

/** One labelled text field of a signed-out form. */
export function FormField({
  label,
  testID,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  options,
}: FormFieldProps) {
  return (
    <View style={formStyles.formControl}>
      <FormLabel title={label} theme="dark" />
      <Input
        testID={testID}
        accessibilityLabel={label}
        theme="dark"
        keyboardType={keyboardType}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        options={options}
      />
    </View>
  );
}

/** A user name is typed as it is: no capital letter forced on an e-mail address, no correction. */
export const usernameFieldOptions: TextInputProps = { autoCapitalize: 'none', autoCorrect: false };

const pinFieldOptions: TextInputProps = { secureTextEntry: true, maxLength: 6 };

/** A field for the 6-digit account PIN: numeric keyboard, hidden entry, at most 6 characters. */
export function PinField(props: Omit<FormFieldProps, 'keyboardType' | 'options'>) {
  return <FormField {...props} keyboardType="numeric" options={pinFieldOptions} />;
}

interface NewPinFieldsProps {
  pin: string;
  confirmPin: string;
  onChangePin: (text: string) => void;
  onChangeConfirmPin: (text: string) => void;
  pinTestID: string;
  confirmTestID: string;
}

/** A new account PIN and its confirmation, as the sign-up and the PIN reset ask for them. */
export function NewPinFields({
  pin,
  confirmPin,
  onChangePin,
  onChangeConfirmPin,
  pinTestID,
  confirmTestID,
}: NewPinFieldsProps) {
  return (
    <>
      <PinField
        label="Enter Pin"
        testID={pinTestID}
        placeholder="Pin"
        value={pin}
        onChangeText={onChangePin}
      />
      <PinField
        label="Confirm Pin"
        testID={confirmTestID}
        placeholder="Confirm Pin"
        value={confirmPin}
        onChangeText={onChangeConfirmPin}
      />
    </>
  );
}
