import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../actions';

/** A wallet payment whose answer was lost and that the history did not show as made. */
export interface DoubtedPayment {
  /** The payment's kind, amount and recipient (`paymentKey` of core/payments). */
  key: string;
  /** When the doubt arose, on the phone's clock (ms). */
  notedAt: number;
}

export interface PaymentDoubtsState {
  payments: DoubtedPayment[];
  /** Ids of history rows already shown as a payment's own (newest last): never another's. */
  shown: string[];
}

const initialState: PaymentDoubtsState = { payments: [], shown: [] };

/** How many shown ids are kept: far more than the payments of a few minutes. */
const SHOWN_KEPT = 50;

const paymentDoubtsSlice = createSlice({
  name: 'paymentDoubts',
  initialState,
  reducers: {
    /** Notes the payment (once per key, the latest time kept). */
    paymentInDoubt(state, action: PayloadAction<DoubtedPayment>) {
      state.payments = [
        ...state.payments.filter((payment) => payment.key !== action.payload.key),
        action.payload,
      ];
    },
    /** A payment's own row, from its answer or from the history. */
    paymentShown(state, action: PayloadAction<string>) {
      state.shown = [...state.shown.filter((id) => id !== action.payload), action.payload].slice(-SHOWN_KEPT);
    },
    /** The payment was found made, or the member chose to pay again. */
    doubtSettled(state, action: PayloadAction<string>) {
      state.payments = state.payments.filter((payment) => payment.key !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { paymentInDoubt, paymentShown, doubtSettled } = paymentDoubtsSlice.actions;
export const paymentDoubtsReducer = paymentDoubtsSlice.reducer;
export const selectDoubtedPayments = (state: { paymentDoubts: PaymentDoubtsState }) =>
  state.paymentDoubts.payments;
export const selectShownPayments = (state: { paymentDoubts: PaymentDoubtsState }) =>
  state.paymentDoubts.shown;
