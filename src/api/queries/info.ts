// The information screens' online reads: FAQs and the recent media uploads.
import { getFaqCategories, GetFAQsByCategory, getRecentMediaList } from '@/api/endpoints';
import { getUserInfoApi, httpBaseQuery } from '@/api/userDetails';
import type { AppDispatch } from '@/store';
import type { ApiResponse, FaqCategory, FaqEntry } from '@/types/api';

import { nextRead, ONE_OFF, replyOf, type ReadId } from './reads';

export type FaqCategoriesReply = ApiResponse<{ categories?: FaqCategory[] }>;
export type FaqsReply = ApiResponse<{ faqs?: FaqEntry[] }>;
export type RecentMediaReply = ApiResponse<{ products_list?: { media?: unknown[] } }>;

/**
 * Adds these endpoints to the `getUserInfoApi` slice, so they share its reducer and cache and need
 * no store entry of their own. That slice has a fake base query, so an endpoint here must bring
 * its own `queryFn`.
 */
export const infoApi = getUserInfoApi.injectEndpoints({
  endpoints: (builder) => ({
    getFaqCategories: builder.query<FaqCategoriesReply, ReadId>({
      // The endpoint function is handed over uncalled: `httpBaseQuery` calls it inside its own
      // `try`, which turns a failure into an `error` result.
      queryFn: () => httpBaseQuery(getFaqCategories),
      ...ONE_OFF,
    }),
    getFaqsByCategory: builder.query<FaqsReply, { category: string; read: ReadId }>({
      // `read` stays out of the request and only makes the cache key differ: the same category
      // read with ids 4 and 5 sends two requests.
      queryFn: ({ category }) => httpBaseQuery(() => GetFAQsByCategory({ category })),
      ...ONE_OFF,
    }),
    getRecentMediaList: builder.query<RecentMediaReply, ReadId>({
      queryFn: () => httpBaseQuery(getRecentMediaList),
      ...ONE_OFF,
    }),
  }),
});

/**
 * Rejects with the `HttpQueryError` record when the request fails, so the caller has to catch it.
 */
export const readFaqCategories = (dispatch: AppDispatch): Promise<FaqCategoriesReply> =>
  replyOf(dispatch(infoApi.endpoints.getFaqCategories.initiate(nextRead())));

export const readFaqsByCategory = (dispatch: AppDispatch, category: string): Promise<FaqsReply> =>
  replyOf(dispatch(infoApi.endpoints.getFaqsByCategory.initiate({ category, read: nextRead() })));

export const readRecentMedia = (dispatch: AppDispatch): Promise<RecentMediaReply> =>
  replyOf(dispatch(infoApi.endpoints.getRecentMediaList.initiate(nextRead())));
