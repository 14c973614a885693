// The HTTP client, in a module of its own: axios is not needed to draw the first screen, so the request
// functions load this module at their first request (`loadApiClient`) and the web build keeps it out
// of the page's first scripts.
import { create } from 'axios';

import { API_URL } from './config';

// Without a base address every request fails without an answer, which the callers already handle.
export const apiClient = create({
  baseURL: `${API_URL ?? ''}/api`,
  timeout: 15000,
});
