import { createAction } from '@reduxjs/toolkit';

// Raised when the user signs out, so the lists copied from the previous user's answers
// (data bundles, sponsored posts, membership plans) do not outlive the session.
export const signedOut = createAction('session/signedOut');
