import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';
import { deviceHandlers } from './device';
import { listHandlers } from './lists';
import { sessionHandlers } from './session';

// Every area of the service adds its list here.
export const handlers: RequestHandler[] = [...authHandlers, ...sessionHandlers, ...listHandlers, ...deviceHandlers];
