import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../actions';

/** The user fields of the session record, as the store keeps them. */
export interface StoredUserFields {
  id: string;
  email: string;
  verified: boolean;
  firstname: string;
  lastname: string;
  phone_number: string;
  username: string;
}

export interface UserState extends StoredUserFields {
  app_settings: { privacy_mode: boolean };
}

const initialState: UserState = {
  id: '',
  verified: false,
  firstname: '',
  lastname: '',
  email: '',
  username: '',
  phone_number: '',
  app_settings: { privacy_mode: false },
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    storeUser(state, action: PayloadAction<StoredUserFields>) {
      const { id, firstname, email, lastname, verified, username, phone_number } = action.payload;
      Object.assign(state, { id, firstname, email, lastname, verified, username, phone_number });
    },
    setAppPrivacyMode(state, action: PayloadAction<boolean>) {
      state.app_settings.privacy_mode = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The names of the user who left must not greet the next one; privacy mode is the device's.
    builder.addCase(signedOut, (state) => ({ ...initialState, app_settings: state.app_settings }));
  },
});

export const { storeUser, setAppPrivacyMode } = userSlice.actions;
export const userReducer = userSlice.reducer;
