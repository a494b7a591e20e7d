/*
 * Keeps the active tab's name for the whole app; `setActiveTabName` replaces it with the payload
 * as given.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const navigationSlice = createSlice({
  name: 'navigation',
  initialState: { activeTabName: '' },
  reducers: {
    setActiveTabName(state, action: PayloadAction<string>) {
      state.activeTabName = action.payload;
    },
  },
});

export const { setActiveTabName } = navigationSlice.actions;
export const navigationReducer = navigationSlice.reducer;
