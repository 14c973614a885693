import type { RequestHandler } from 'msw';

import { authHandlers } from './auth';

// Every area of the service adds its list here.
export const handlers: RequestHandler[] = [...authHandlers];
