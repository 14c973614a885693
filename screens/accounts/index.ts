// The accounts group's screens: one chunk, loaded when the first of them is opened.
export { AccountInformationScreen } from './AccountInformationScreen';
export { AccountLoginDetailsScreen } from './AccountLoginDetailsScreen';
export { LockPinScreen } from './LockPinScreen';
export { OTPScreen } from './OTPScreen';
export { PinScreen } from './PinScreen';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ResetPinOTPScreen } from './ResetPinOTPScreen';
export { ResetPinScreen } from './ResetPinScreen';
export { TermsAndConditions } from './TermsAndConditions';
export { UpdatePinScreen } from './UpdatePinScreen';
export { UsernameScreen } from './UsernameScreen';
