// The reference lists: every reply goes into the store, whoever asked for it.
import { getAllDealers, getAllRegions, getAllUsersInfo } from '@/api/endpoints';
import { getUserInfoApi, httpBaseQuery } from '@/api/userDetails';
import type { AppDispatch } from '@/store';
import { setAllDealerList, setAllRegionList, setAllUsersInfo } from '@/store/authSlice';
import { regionOptionsOf, setAllRegionsData } from '@/store/hookFormSlice';
import type { ApiResponse } from '@/types/api';
import type { DealerRecord, RegionRecord, UserListEntry } from '@/types/user';
import { logError } from '@/utils/log';
import { regionRecords } from '@/utils/referenceRecords';

import { loggedFailure, nextRead, ONE_OFF, replyOf, type ReadId, type StartedRead } from './reads';

export type RegionsReply = ApiResponse<{ regions_list?: RegionRecord[] }>;
export type DealersReply = ApiResponse<{ dealers_list?: DealerRecord[] }>;
export type UsersReply = ApiResponse<{ users_list?: UserListEntry[] }>;

export const referenceListsApi = getUserInfoApi.injectEndpoints({
  endpoints: (builder) => ({
    // One reply fills the region records and the trade-show forms' region options.
    getAllRegions: builder.query<RegionsReply, ReadId>({
      queryFn: () => httpBaseQuery(getAllRegions),
      ...ONE_OFF,
      async onQueryStarted(_read, { dispatch, queryFulfilled }) {
        let reply: RegionsReply;
        try {
          ({ data: reply } = await queryFulfilled);
        } catch (failure) {
          // Both lists failed: the records' line and the options' line, as each reports it.
          const error = loggedFailure(failure);
          logError('All Regions fetch error!', error);
          logError('Error fetching data:', error);
          return;
        }
        const regions = regionRecords(reply?.dataset?.regions_list);
        dispatch(setAllRegionList(regions));
        // An empty or missing list keeps the options the forms already have.
        if (regions === undefined || regions.length === 0) return;
        try {
          dispatch(setAllRegionsData(regionOptionsOf(regions)));
        } catch (error) {
          logError('All Regions fetch error!', error);
        }
      },
    }),
    // A failed dealer or user list has no line of its own: the earlier list stays.
    getAllDealers: builder.query<DealersReply, ReadId>({
      queryFn: () => httpBaseQuery(getAllDealers),
      ...ONE_OFF,
      async onQueryStarted(_read, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setAllDealerList(data?.dataset?.dealers_list));
        } catch {
          // Left as it was.
        }
      },
    }),
    getAllUsersInfo: builder.query<UsersReply, ReadId>({
      queryFn: () => httpBaseQuery(getAllUsersInfo),
      ...ONE_OFF,
      async onQueryStarted(_read, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setAllUsersInfo(data?.dataset?.users_list));
        } catch {
          // Left as it was.
        }
      },
    }),
  }),
});

const { endpoints } = referenceListsApi;

/** Runs a read for its effect on the store; the endpoint has already dealt with a failure. */
async function load(read: StartedRead<unknown>): Promise<void> {
  try {
    await replyOf(read);
  } catch {
    // Logged by the endpoint, where it is logged at all.
  }
}

export const loadAllRegions = (dispatch: AppDispatch): Promise<void> =>
  load(dispatch(endpoints.getAllRegions.initiate(nextRead())));

export const loadAllDealers = (dispatch: AppDispatch): Promise<void> =>
  load(dispatch(endpoints.getAllDealers.initiate(nextRead())));

export const loadAllUsersInfo = (dispatch: AppDispatch): Promise<void> =>
  load(dispatch(endpoints.getAllUsersInfo.initiate(nextRead())));

/** The dealer list for a caller that needs the reply itself; it reaches the store as well. */
export const readAllDealers = (dispatch: AppDispatch): Promise<DealersReply> =>
  replyOf(dispatch(endpoints.getAllDealers.initiate(nextRead())));
