// The home group's screens, one chunk loaded when the first of them shows.
export { CustomerCareScreen } from './CustomerCareScreen';
export { DashboardScreen } from './DashboardScreen';
export { DonationScreen } from './DonationScreen';
export { ServicesScreen } from './ServicesScreen';
export { UpdatesScreen } from './UpdatesScreen';
