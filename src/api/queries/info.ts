// The information screens' online reads: FAQs and the recent media uploads.
import { getUserInfoApi } from '@/api/userDetails';
import type { AppDispatch } from '@/store';
import type { ApiResponse, FaqCategory, FaqEntry } from '@/types/api';

import { nextRead, ONE_OFF, replyOf, type ReadId } from './reads';

export type FaqCategoriesReply = ApiResponse<{ categories?: FaqCategory[] }>;
export type FaqsReply = ApiResponse<{ faqs?: FaqEntry[] }>;
export type RecentMediaReply = ApiResponse<{ products_list?: { media?: unknown[] } }>;

export const infoApi = getUserInfoApi.injectEndpoints({
  endpoints: (builder) => ({
    getFaqCategories: builder.query<FaqCategoriesReply, ReadId>({
      query: () => ({ url: '/faqs-categories' }),
      ...ONE_OFF,
    }),
    getFaqsByCategory: builder.query<FaqsReply, { category: string; read: ReadId }>({
      query: ({ category }) => ({ url: '/faqs/by-category', method: 'POST', data: { category } }),
      ...ONE_OFF,
    }),
    getRecentMediaList: builder.query<RecentMediaReply, ReadId>({
      query: () => ({
        url: '/products/list?structure=app&dealers=tavrosen&days=30&filter_by=tavrosen',
      }),
      ...ONE_OFF,
    }),
  }),
});

export const readFaqCategories = (dispatch: AppDispatch): Promise<FaqCategoriesReply> =>
  replyOf(dispatch(infoApi.endpoints.getFaqCategories.initiate(nextRead())));

export const readFaqsByCategory = (dispatch: AppDispatch, category: string): Promise<FaqsReply> =>
  replyOf(dispatch(infoApi.endpoints.getFaqsByCategory.initiate({ category, read: nextRead() })));

export const readRecentMedia = (dispatch: AppDispatch): Promise<RecentMediaReply> =>
  replyOf(dispatch(infoApi.endpoints.getRecentMediaList.initiate(nextRead())));
