/*
 * Gathers the icons into one import point. Drawings from `AppIcons` are reachable in two ways, as
 * members of the `AppIcons` object and as plain named exports, while the tab bar, services, quick
 * menu, membership and profile icons are named exports only. From the kit it passes on four sets
 * of gold stops and three types, not the helpers that build gradients.
 */
import * as AppIcons from './appIcons/AppIcons';

/**
 * The object mirrors the exports of `AppIcons.ts`, so a name added there appears here without an
 * edit. An explicit export below with the same name would win over the `export *` one without an
 * error, leaving the two routes with different icons.
 */
export { AppIcons };
export * from './appIcons/AppIcons';

// Tab bar
export { HomeIcon } from './tabBar/HomeIcon';
export { ProfileIcon } from './tabBar/ProfileIcon';
export { RefreshCircle } from './tabBar/RefreshCircle';
export { NotificationBell } from './tabBar/NotificationBell';

// Services directory
export { Building } from './services/Building';
export { Car } from './services/Car';
export { HelicopterIcon } from './services/HelicopterIcon';
export { Card } from './services/Card';
export { AirplaneSquare } from './services/AirplaneSquare';
export { VideoPlay } from './services/VideoPlay';
export { PercentageSquare } from './services/PercentageSquare';
export { Health } from './services/Health';
export { HealthLarge } from './services/HealthLarge';
export { Information } from './services/Information';
export { Airplane } from './services/Airplane';
export { RedeemIcon } from './services/RedeemIcon';

// Quick menu and the row chevron
export { CardAdd } from './quickMenu/CardAdd';
export { ArrowSwapHorizontal } from './quickMenu/ArrowSwapHorizontal';
export { RecieptSearch } from './quickMenu/RecieptSearch';
export { Bank } from './quickMenu/Bank';
export { ArrowRight } from './ArrowRight';

// Membership and profile
export { PremiumCard, PremiumCardArtwork } from './membership/PremiumCard';
export { FundAcconunt, FundAccountArtwork } from './membership/FundAcconunt';
export { ShoppingVoucher, ShoppingVoucherArtwork } from './membership/ShoppingVoucher';
export { User } from './profile/User';
export { Call } from './profile/Call';
export { UserEdit } from './profile/UserEdit';
export { GiftBox2 } from './profile/GiftBox2';
export { BagTick } from './profile/BagTick';
export { SendSquare } from './profile/SendSquare';

export { goldFillStops, goldPairStops, goldSatinStops, goldSheenStops } from './iconKit';
export type { GoldStop, IconProps, ThemedIconProps } from './iconKit';
