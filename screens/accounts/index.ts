// The accounts group's screens, one chunk loaded when the first of them shows: the lock screen at a
// cold start, the secondary signed-out screens (sign-up, PIN reset, legal texts) on first use.
export { AccountInformationScreen } from './AccountInformationScreen';
export { AccountLoginDetailsScreen } from './AccountLoginDetailsScreen';
export { AccountProfileOTPScreen } from './AccountProfileOTPScreen';
export { AccountProfileScreen } from './AccountProfileScreen';
export { LockPinScreen } from './LockPinScreen';
export { OTPScreen } from './OTPScreen';
export { PinScreen } from './PinScreen';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ProfileScreen } from './ProfileScreen';
export { ResetPinOTPScreen } from './ResetPinOTPScreen';
export { ResetPinScreen } from './ResetPinScreen';
export { SecurityScreen } from './SecurityScreen';
export { TermsAndConditions } from './TermsAndConditions';
export { TransactionPinOtpScreen } from './TransactionPinOtpScreen';
export { TransactionPinScreen } from './TransactionPinScreen';
export { UpdatePinScreen } from './UpdatePinScreen';
export { UpdateTransactionPinScreen } from './UpdateTransactionPinScreen';
export { UsernameScreen } from './UsernameScreen';
