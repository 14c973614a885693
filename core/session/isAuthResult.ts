import { isRecord } from '../utils/isRecord';
import type { AuthResult } from './types';

/** Whether a sign-in answer's `data` holds the tokens and the user a session is made of. */
export function isAuthResult(data: unknown): data is AuthResult {
  if (!isRecord(data) || !isRecord(data.user)) return false;
  const { id } = data.user;
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return typeof data.token === 'string' && data.token !== '' && hasId;
}
