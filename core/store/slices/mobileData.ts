/*
 * Keeps one list of data bundles, empty until setDefaultDataBundles fills it. Each dispatch
 * replaces the list rather than merging by id, so a caller must pass the full set it wants shown.
 * signedOut brings the empty list back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../actions';

/** One data bundle of a mobile network (an entry of a biller's `data_items`). */
export interface DataBundle {
  id: number | string;
  name: string;
  value: number | string;
  validity: { span: number; time_frame: string };
}

export interface MobileDataState {
  bundles: DataBundle[];
}

const initialState: MobileDataState = { bundles: [] };

const mobileDataSlice = createSlice({
  name: 'mobileData',
  initialState,
  reducers: {
    setDefaultDataBundles(state, action: PayloadAction<DataBundle[]>) {
      state.bundles = action.payload;
    },
  },
  extraReducers: (builder) => {
    // signedOut is made outside this slice, so it has to be matched here, not under reducers.
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setDefaultDataBundles } = mobileDataSlice.actions;
export const mobileDataReducer = mobileDataSlice.reducer;
export const selectDefaultBundles = (state: { mobileData: MobileDataState }) => state.mobileData.bundles;
