import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import type { AxiosResponse } from 'axios';
import { isAxiosError } from 'axios';

import { setUserInfo } from '@/store/authSlice';
import type { ApiResponse } from '@/types/api';
import { describeFailure, logError, logInfo, type FailureSummary } from '@/utils/log';

import { currentSessionId } from './client';
import { getUserDetails } from './endpoints';

export interface HttpQueryError {
  status?: number;
  data: unknown;
  /** What the console shows of the client's failure, so a query logs it as a direct call would. */
  summary: FailureSummary | string;
}

/**
 * One endpoint function's request as the query cache takes its outcome, for a `queryFn`;
 * never throws.
 */
export async function httpBaseQuery<Body>(
  request: () => Promise<AxiosResponse<Body>>,
): Promise<{ data: Body } | { error: HttpQueryError }> {
  try {
    const response = await request();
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
}

export const getUserInfoApi = createApi({
  reducerPath: 'getUserInfoApi',
  // Every endpoint sends its request through an endpoint function.
  baseQuery: fakeBaseQuery<HttpQueryError>(),
  endpoints: (builder) => ({
    getUserDetails: builder.query<ApiResponse<{ user_details?: string }>, string>({
      queryFn: (userId) => httpBaseQuery(() => getUserDetails(userId)),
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
