export { AmountInput, type AmountInputProps } from './AmountInput';
export { FieldFrame } from './FieldFrame';
export { FormikFormSetter } from './FormikFormSetter';
export { FormLabel } from './FormLabel';
export { Input, type InputProps } from './Input';
