export { NumberPad, type NumberPadProps, type NumberSpacing } from './NumberPad';
export { NumberPadContextProvider, useNumberPadContext, type NumberPadContext } from './NumberPadContext';
export {
  NumberPadModal,
  PIN_HANDOVER_DELAY_MS,
  PIN_LENGTH,
  type NumberPadModalProps,
} from './NumberPadModal';
export { SecureEntryCircle, type SecureEntryCircleProps } from './SecureEntryCircle';
