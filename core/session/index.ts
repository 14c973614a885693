// The session: who is signed in, the device-signed lock token, and the roads in and out.
//
// Sign in (log-in screen, sign-up code screen, lock screen):
//   const establishSession = useEstablishSession();
//   const { unlocked } = await establishSession(result, { caller: 'login' | 'signup' | 'lock', username? });
// Sign out (the number pad's "Sign out", the lock screen):
//   const { signOut, loading } = useSignOut();
//   await signOut({ mode: 'numberPad' | 'lockScreen' });   // then reset navigation to "AccountLoginDetails"
export * from './types';
export { signJwtToken, verifyJwtToken, createPinToken, PIN_TOKEN_LIFETIME_S } from './jwt';
export { buildSessionUser, defaultUsername, signedOutSession, toStoredUser } from './record';
export { useEstablishSession } from './establishSession';
export type { EstablishSessionOptions, EstablishedSession, SessionCaller } from './establishSession';
export { useSignOut } from './signOut';
export type { SignOutMode } from './signOut';
export { useGetSession, useSessionUser } from './restore';
export { loadStoredSession } from './storedSession';
export { isAuthResult } from './isAuthResult';
export { usePinTokenWatch, useTokenRefresh, WATCHDOG_TICK_MS } from './watchdog';
