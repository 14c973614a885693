import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';
import { deviceHandlers } from './device';
import { listHandlers } from './lists';
import { orderHandlers } from './orders';
import { sessionHandlers } from './session';
import { sponsorshipHandlers } from './sponsorship';

// Every area of the service adds its list here.
export const handlers: RequestHandler[] = [
  ...authHandlers,
  ...sessionHandlers,
  ...listHandlers,
  ...deviceHandlers,
  ...orderHandlers,
  ...sponsorshipHandlers,
];
