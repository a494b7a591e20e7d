import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getAllRegions } from '@/api/endpoints';
import type { RegionOption, RegionRecord } from '@/types/user';
import { logError } from '@/utils/log';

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

type Dispatch = (action: ReturnType<typeof setAllRegionsData>) => unknown;

/** Loads the region options of the trade-show forms; an empty list keeps the stored ones. */
export async function syncHookFormComponentsData(dispatch: Dispatch): Promise<void> {
  try {
    const response = await getAllRegions();
    const regions: unknown = response.data?.dataset?.regions_list;
    if (!Array.isArray(regions) || regions.length === 0) return;
    const allRegionsList: RegionOption[] = [];
    const allRegionsMap: Record<string, string> = {};
    for (const region of regions as RegionRecord[]) {
      const option = { id: region._id, name: region.name };
      allRegionsList.push(option);
      allRegionsMap[option.id] = option.name;
    }
    dispatch(setAllRegionsData({ allRegionsList, allRegionsMap }));
  } catch (error) {
    logError('All Regions fetch error!', error);
  }
}
