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
}

const initialState: PaymentDoubtsState = { payments: [] };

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
    /** The payment was found made, or the member chose to pay again. */
    doubtSettled(state, action: PayloadAction<string>) {
      state.payments = state.payments.filter((payment) => payment.key !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

export const { paymentInDoubt, doubtSettled } = paymentDoubtsSlice.actions;
export const paymentDoubtsReducer = paymentDoubtsSlice.reducer;
export const selectDoubtedPayments = (state: { paymentDoubts: PaymentDoubtsState }) =>
  state.paymentDoubts.payments;
