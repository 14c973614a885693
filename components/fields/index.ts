export { AmountInput, type AmountInputProps } from './AmountInput';
export { FormikFormSetter } from './FormikFormSetter';
export { FormLabel } from './FormLabel';
export { Input, type InputProps } from './Input';
