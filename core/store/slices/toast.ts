/*
 * Keeps a single toast, with no queue: a second showToast overwrites the first message, its type
 * and its visibility.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastType = 'error' | 'success';

export interface ToastMessage {
  message: string;
  type: ToastType;
  visible: boolean;
}

export interface ToastState {
  message: string | null;
  type: ToastType | null;
  visible: boolean;
}

const initialState: ToastState = { visible: false, message: null, type: null };

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    showToast(state, action: PayloadAction<ToastMessage>) {
      state.message = action.payload.message;
      state.type = action.payload.type;
      // Visibility comes from the payload, so a message can be stored without being shown.
      state.visible = action.payload.visible;
    },
    clearToast() {
      // Clears the text and type along with the flag, so no old message remains.
      return initialState;
    },
  },
});

export const { showToast, clearToast } = toastSlice.actions;
export const toastReducer = toastSlice.reducer;
