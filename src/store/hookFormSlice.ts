/*
 * Holds the region choices twice, as an ordered list and as an id-to-name map. `regionOptionsOf`
 * builds both from the region records in one pass and returns the shape that `setAllRegionsData`
 * takes, so list and map are replaced together and stay in step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RegionOption, RegionRecord } from '@/types/user';

export interface HookFormState {
  allRegionsList: RegionOption[];
  allRegionsMap: Record<string, string>;
}

export const initialHookFormState: HookFormState = {
  allRegionsList: [],
  allRegionsMap: {},
};

const hookFormSlice = createSlice({
  name: 'hookForm',
  initialState: initialHookFormState,
  reducers: {
    setAllRegionsData(state, action: PayloadAction<HookFormState>) {
      state.allRegionsList = action.payload.allRegionsList;
      state.allRegionsMap = action.payload.allRegionsMap;
    },
  },
});

export const { setAllRegionsData } = hookFormSlice.actions;
export const hookFormReducer = hookFormSlice.reducer;

/** The trade-show forms' region options, in the list's order; a later id wins in the map. */
export function regionOptionsOf(regions: RegionRecord[]): HookFormState {
  const allRegionsList: RegionOption[] = [];
  const allRegionsMap: Record<string, string> = {};
  for (const region of regions) {
    const option = { id: region._id, name: region.name };
    allRegionsList.push(option);
    // Records `a: North` and then `a: South` leave two options in the list, but the map holds only
    // `a: South`.
    allRegionsMap[option.id] = option.name;
  }
  return { allRegionsList, allRegionsMap };
}
