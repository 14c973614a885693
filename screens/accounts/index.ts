// The signed-in account screens, one chunk loaded when the first of them shows (the lock screen
// at a cold start). The signed-out screens are registered by their own stack.
export { AccountProfileOTPScreen } from './AccountProfileOTPScreen';
export { AccountProfileScreen } from './AccountProfileScreen';
export { LockPinScreen } from './LockPinScreen';
export { PrivacyPolicy } from './PrivacyPolicy';
export { ProfileScreen } from './ProfileScreen';
export { SecurityScreen } from './SecurityScreen';
export { TermsAndConditions } from './TermsAndConditions';
export { TransactionPinOtpScreen } from './TransactionPinOtpScreen';
export { TransactionPinScreen } from './TransactionPinScreen';
export { UpdateTransactionPinScreen } from './UpdateTransactionPinScreen';
