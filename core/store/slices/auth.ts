import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  accessToken: string | null;
  /** Expiry of the access token, kept as the back end gave it. */
  expires_at: string | number | null;
  refreshToken: string | null;
  /** The device-signed lock token; empty while the app is locked. */
  pinToken: string | null;
}

export interface AuthenticatePayload {
  accessToken: string | null;
  refreshToken: string | null;
  expires_at: string | number | null;
  pinToken?: string | null;
}

const initialState: AuthState = {
  accessToken: null,
  expires_at: null,
  refreshToken: null,
  pinToken: null,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    authenticate(state, action: PayloadAction<AuthenticatePayload>) {
      const { accessToken, refreshToken, expires_at, pinToken } = action.payload;
      state.accessToken = accessToken;
      state.refreshToken = refreshToken;
      state.expires_at = expires_at;
      // A restore or a token refresh carries no lock token; the app must stay as locked as it was.
      if (pinToken) state.pinToken = pinToken;
    },
    clearAuth(state) {
      state.accessToken = '';
      state.pinToken = '';
    },
    clearPinAuth(state) {
      state.pinToken = '';
    },
  },
});

export const { authenticate, clearAuth, clearPinAuth } = authSlice.actions;
export const authReducer = authSlice.reducer;
