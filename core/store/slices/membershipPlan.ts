/*
 * Keeps the club's plan catalogue as one list that starts empty. setPlans replaces it whole, so a
 * second answer does not add to the first, and signedOut empties it again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../actions';

export interface PlanBenefit {
  name: string;
  precedence: number;
}

/** One plan of the club's catalogue. */
export interface MembershipPlan {
  id: number | string;
  slug: string;
  name: string;
  display_price: string;
  benefits: PlanBenefit[];
}

export interface MembershipPlanState {
  plans: MembershipPlan[];
}

const initialState: MembershipPlanState = { plans: [] };

const membershipPlanSlice = createSlice({
  name: 'membershipPlan',
  initialState,
  reducers: {
    setPlans(state, action: PayloadAction<MembershipPlan[]>) {
      state.plans = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The handler returns a value instead of editing the draft, so Immer swaps the whole slice; a
    // field added later is reset too.
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setPlans } = membershipPlanSlice.actions;
export const membershipPlanReducer = membershipPlanSlice.reducer;
export const selectAllMembershipPlans = (state: { membershipPlan: MembershipPlanState }) =>
  state.membershipPlan.plans;
