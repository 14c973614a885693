import type { RequestHandler } from 'msw';

import { answeringWithDate } from '../clock';
import { authHandlers } from './auth';
import { billerHandlers } from './billers';
import { checkoutHandlers } from './checkout';
import { deviceHandlers } from './device';
import { faultHandlers } from './faults';
import { listHandlers } from './lists';
import { networkingHandlers } from './networking';
import { orderHandlers } from './orders';
import { planHandlers } from './plans';
import { profileHandlers } from './profile';
import { redeemableHandlers } from './redeemables';
import { securityHandlers } from './security';
import { sessionHandlers } from './session';
import { sponsorshipHandlers } from './sponsorship';
import { spinHandlers } from './spins';
import { walletHandlers } from './wallet';

// Every area of the service adds its list here; every answer carries the service's `Date`.
export const handlers: RequestHandler[] = [
  ...faultHandlers,
  ...authHandlers,
  ...sessionHandlers,
  ...listHandlers,
  ...deviceHandlers,
  ...orderHandlers,
  ...sponsorshipHandlers,
  ...billerHandlers,
  ...walletHandlers,
  ...checkoutHandlers,
  ...planHandlers,
  ...securityHandlers,
  ...profileHandlers,
  ...spinHandlers,
  ...redeemableHandlers,
  ...networkingHandlers,
].map(answeringWithDate);
