// The icon index: screens take these drawings by name.
export { HomeSvg } from './HomeSvg';
export { ProfileSvg } from './ProfileSvg';
export { NotificationBing } from './NotificationBing';
export { NetworkingBriefcase } from './NetworkingBriefcase';
export { NetworkingLocation } from './NetworkingLocation';
export { NetworkingFinanceInfoIcon } from './NetworkingFinanceInfoIcon';
export { NetwokingVerified } from './NetwokingVerified';
export { NotificationSvg } from './NotificationSvg';
export { RefreshCircleSvg } from './RefreshCircleSvg';
export { CustomerCareHeadphoneSvg } from './CustomerCareHeadphoneSvg';
export { RedeemGiftIcon } from './RedeemGiftIcon';
