/*
 * Keeps the id of the active trade show; the store takes the reducer from the exported slice
 * itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const tradeshowSlice = createSlice({
  name: 'tradeshow',
  initialState: { activeTradeshowId: '' },
  reducers: {
    setActiveTradeshowId(state, action: PayloadAction<string>) {
      state.activeTradeshowId = action.payload;
    },
  },
});

export const { setActiveTradeshowId } = tradeshowSlice.actions;
