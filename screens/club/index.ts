// The club group's screens, one chunk loaded when the first of them shows. The members-only
// prompt hangs over every screen and is imported by the root view itself.
export { ConnectScreen } from './ConnectScreen';
export { ManageMembershipScreen } from './ManageMembershipScreen';
export { MembershipDetailScreen } from './MembershipDetailScreen';
export { MembershipInfoScreen } from './MembershipInfoScreen';
export { NetworkingProfile } from './NetworkingProfile';
export { NetworkingScreen } from './NetworkingScreen';
export { NetworkValidation } from './NetworkValidation';
export { RedeemScreen } from './RedeemScreen';
