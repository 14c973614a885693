import type { RequestHandler } from 'msw';

// Every area of the service adds its list here.
export const handlers: RequestHandler[] = [];
