/*
 * Keeps the sponsors' slides as one list, in the order setSponsoredPosts received them:
 * `precedence` is stored but not used for sorting here. A new list replaces the old one, and
 * signedOut empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../actions';

/** A sponsor's slide: the dashboard carousel and the sponsor pages show these. */
export interface SponsorSlide {
  id: string | number;
  media: { url: string; type: 'image' | 'video'; muted?: boolean };
  link: string;
  logo_url?: string;
  promotion?: string;
  precedence?: number;
}

export interface SponsoredState {
  posts: SponsorSlide[];
}

const initialState: SponsoredState = { posts: [] };

const sponsoredSlice = createSlice({
  name: 'sponsored',
  initialState,
  reducers: {
    setSponsoredPosts(state, action: PayloadAction<SponsorSlide[]>) {
      state.posts = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The state type has to stay that of the slice, so the handler gives back the full initial
    // state, not just an empty array.
    builder.addCase(signedOut, () => initialState);
  },
});

export const { setSponsoredPosts } = sponsoredSlice.actions;
export const sponsoredReducer = sponsoredSlice.reducer;
export const selectAllSponsoredPosts = (state: { sponsored: SponsoredState }) => state.sponsored.posts;
