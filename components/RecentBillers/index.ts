export { Avatar3 } from './Avatar3';
export { RecentBillers, type RecentBillersProps } from './RecentBillers';
export type { BillBeneficiary, RecentsPageType } from './types';
