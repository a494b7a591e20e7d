import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import type { AxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { setUserInfo } from '@/store/authSlice';
import type { ApiResponse } from '@/types/api';
import { describeFailure, logError, logInfo, type FailureSummary } from '@/utils/log';

import { apiClient, currentSessionId } from './client';

export interface HttpQueryArgs {
  url: string;
  method?: AxiosRequestConfig['method'];
  data?: unknown;
  params?: AxiosRequestConfig['params'];
}

export interface HttpQueryError {
  status?: number;
  data: unknown;
  /** What the console shows of the client's failure, so a query logs it as a direct call would. */
  summary: FailureSummary | string;
}

/** The query cache's base query over the client; never throws. */
export function httpBaseQuery(): BaseQueryFn<HttpQueryArgs, unknown, HttpQueryError> {
  return async ({ url, method = 'GET', data, params }) => {
    try {
      const response = await apiClient({ url, method, data, params });
      return { data: response.data };
    } catch (failure) {
      const summary = describeFailure(failure);
      if (isAxiosError(failure)) {
        return {
          error: {
            status: failure.response?.status,
            data: failure.response?.data ?? failure.message,
            summary,
          },
        };
      }
      return {
        error: { data: failure instanceof Error ? failure.message : String(failure), summary },
      };
    }
  };
}

export const getUserInfoApi = createApi({
  reducerPath: 'getUserInfoApi',
  baseQuery: httpBaseQuery(),
  endpoints: (builder) => ({
    getUserDetails: builder.query<ApiResponse<{ user_details?: string }>, string>({
      query: (userId) => ({ url: `/users/details/${encodeURIComponent(userId)}` }),
      async onQueryStarted(_userId, { dispatch, queryFulfilled }) {
        const session = currentSessionId();
        try {
          const { data } = await queryFulfilled;
          // Signed out (and maybe in as someone else) meanwhile: the record is not this user's.
          if (currentSessionId() !== session) return;
          logInfo('UserInfo Updated at', new Date().toLocaleTimeString());
          const userDetails = data?.dataset?.user_details;
          // A reply without the record keeps the user we have.
          if (typeof userDetails === 'string' && userDetails !== '') {
            dispatch(setUserInfo({ userInfo: userDetails }));
          }
        } catch (failure) {
          const error = (failure as { error?: HttpQueryError }).error ?? failure;
          logError('Failed to fetch user details:', error);
        }
      },
    }),
  }),
});

export const { useGetUserDetailsQuery } = getUserInfoApi;
