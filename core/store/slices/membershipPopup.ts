/*
 * Keeps the flag that shows or hides the membership prompt; it starts hidden, and dispatching the
 * same action twice leaves it as the first dispatch did.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface MembershipPopupState {
  visible: boolean;
}

const initialState: MembershipPopupState = { visible: false };

const membershipPopupSlice = createSlice({
  name: 'membershipPopup',
  initialState,
  reducers: {
    // Only ever opens the prompt; the prompt closes itself with dismissPopup.
    togglePopup(state) {
      state.visible = true;
    },
    dismissPopup(state) {
      state.visible = false;
    },
  },
});

export const { togglePopup, dismissPopup } = membershipPopupSlice.actions;
export const membershipPopupReducer = membershipPopupSlice.reducer;
