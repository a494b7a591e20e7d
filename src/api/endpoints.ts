// The back end's operations, one function each, over the one client: the only place that
// writes their paths (the online reads of ./queries send through these functions too).
// Every value that goes into a path or a query is URL-encoded. Two requests leave the
// client out and keep their paths with them: the token renewal (./client) and the
// profile-photo upload (./profilePhoto).
import type { AxiosResponse } from 'axios';

import type { ApiResponse, AuthTokens, FaqCategory, FaqEntry, SignUpRole } from '@/types/api';
import type { ChatParticipant } from '@/types/chat';
import type { DrawingPayload, LeadPayload } from '@/types/tradeShow';
import type { DealerRecord, RegionRecord, UserListEntry } from '@/types/user';
import type { VersionDetails } from '@/types/version';

import { apiClient } from './client';

/**
 * The envelope sits inside the axios response, so callers read `response.data.dataset`, not
 * `response.data`. Dataset is only a compile-time claim: no function here checks the reply, which
 * is why the fields are mostly optional and must be tested before use.
 */
type Reply<Dataset> = Promise<AxiosResponse<ApiResponse<Dataset>>>;
/**
 * For datasets whose shape is not promised: each property reads as `unknown`, so a caller has to
 * narrow it first.
 */
type Loose = Record<string, unknown>;

/**
 * Keeps a value inside its own path segment or query parameter: `a/b&c` becomes `a%2Fb%26c`, where
 * the raw text would add a segment or start another parameter.
 */
const seg = (value: string) => encodeURIComponent(value);
/**
 * With this flag the response interceptor skips renewal, so a 401 such as a wrong password rejects
 * with its reply intact. Time-outs and lost connections still reject with the NETWORK_ERROR_TEXT
 * string instead of an axios error.
 */
const ACCOUNT = { skipAuthRefresh: true } as const;

/**
 * The text must be enciphered before it gets here; these functions send it on unchanged.
 */
export interface EncipheredBody {
  payload: string;
}

// --- Accounts ---
export const sigIn = (
  body: EncipheredBody,
): Reply<{ tokens?: AuthTokens; user_details?: string }> =>
  apiClient.post('/auth/sign-in', body, ACCOUNT);
export const signUp = (body: EncipheredBody & { isForSignup: true }): Reply<Loose> =>
  apiClient.post('/users/app/create?source=app', body, ACCOUNT);
/**
 * Takes the address as plain JSON, without the `payload` wrapper of the other account bodies.
 */
export const forgotPassword = (body: { email: string }): Reply<Loose> =>
  apiClient.post('/auth/forgot-password', body, ACCOUNT);
export const verifyOTP = (body: EncipheredBody): Reply<Loose> =>
  apiClient.post('/auth/verify-otp', body, ACCOUNT);
export const resetPassword = (body: EncipheredBody): Reply<Loose> =>
  apiClient.put('/auth/reset-password', body, ACCOUNT);
/**
 * Sent without ACCOUNT, so a 401 can renew the token and repeat the request once, unless the
 * session is already marked as ending.
 */
export const logoutUser = (): Reply<Loose> => apiClient.post('/auth/log-out', {});
export const getSignUpUserRole = (): Reply<{ roles_list?: SignUpRole[] }> =>
  apiClient.get('/roles/mobile-list');

// --- Users, regions, dealers ---
export const getUserDetails = (userId: string): Reply<{ user_details?: string }> =>
  apiClient.get(`/users/details/${seg(userId)}`);
export const getAllUsersInfo = (): Reply<{ users_list?: UserListEntry[] }> =>
  apiClient.get('/users/all');
export const getAllRegions = (): Reply<{ regions_list?: RegionRecord[] }> =>
  apiClient.get('/regions/app/list');
export const getAllDealers = (): Reply<{ dealers_list?: DealerRecord[] }> =>
  apiClient.get('/dealers/list');
export const getDealersByRegion = (regionId: string): Reply<Loose> =>
  apiClient.get(`/dealers/fetch-by-region?region_id=${seg(regionId)}&search_by=`);

// --- Chat ---
export const getChatToken = (body: {
  userId: string;
}): Promise<AxiosResponse<{ token?: string }>> => apiClient.post('/chats/get-chat-token', body);
/**
 * The filters travel in the query and the POST has no body. An omitted filter is still sent, as an
 * empty value: `('ann b')` gives `search=ann%20b&region=&role=&dealer=`. The reply is typed
 * without the `dataset` envelope, so the list is at `response.data.data`.
 */
export const getChatParticipantsList = (
  search = '',
  region = '',
  role = '',
  dealer = '',
): Promise<AxiosResponse<{ data?: ChatParticipant[] }>> =>
  apiClient.post(
    `/chats/get-participants?search=${seg(search)}&region=${seg(region)}&role=${seg(role)}&dealer=${seg(dealer)}`,
  );

// --- Leads and drawings ---
export const createLead = (lead: LeadPayload): Reply<{ lead_detail?: { _id: string } }> =>
  apiClient.post('/leads/create?platform=app', lead);
/**
 * A time-out does not prove that nothing was stored: the back end may have finished after the
 * client gave up, so sending the same leads again can duplicate them.
 */
export const CreateLeadsInBulk = (
  leads: LeadPayload[],
): Reply<{ lead_details?: (LeadPayload & { _id: string })[] }> =>
  apiClient.post('/leads/bulk-create?platform=app', leads);
export const updateLead = (
  leadId: string,
  lead: LeadPayload,
): Reply<{ lead_detail?: { _id: string } }> => apiClient.put(`/leads/update/${seg(leadId)}`, lead);
export const addDrawing = (entries: DrawingPayload[]): Reply<Loose> =>
  apiClient.post('/drawings/request-drawing', entries);
export const GetTradeShowValidation = (tradeShowId: string): Reply<Loose> =>
  apiClient.get(`/leads/validation-rules/${seg(tradeShowId)}`);

// --- Catalogue and trade shows ---
export const getTavrosenProductList = (): Reply<Loose> =>
  apiClient.get('/products/list?structure=app&filter_by=tavrosen&dealers=tavrosen');
export const getDealerProductList = (): Reply<{ products_list?: unknown[] }> =>
  apiClient.get('/products/list?structure=app&filter_by=dealer&dealers=dealer');
export const getTavrosenProductListV2 = (): Reply<{ products_list?: unknown[] }> =>
  apiClient.get('/products/app-list?filter_by=tavrosen');
export const getDealerProductListV2 = (): Reply<Loose> =>
  apiClient.get('/products/app-list?filter_by=dealer');
export const getFinancialProductList = (): Reply<{ financial_list?: unknown[] }> =>
  apiClient.get('/financial/list');
export const getTradeShowList = (): Reply<{ trade_shows_list?: unknown[] }> =>
  apiClient.get('/trade-shows/list?platform=app');
/**
 * Here `products_list` is typed as an object holding `media`, not as the array the dealer list
 * gives, so the two replies cannot share reading code.
 */
export const getRecentMediaList = (): Reply<{ products_list?: { media?: unknown[] } }> =>
  apiClient.get('/products/list?structure=app&dealers=tavrosen&days=30&filter_by=tavrosen');
export const getAllUserMedia = (): Reply<Loose> => apiClient.get('/media/list');

// --- Information ---
export const getFaqCategories = (): Reply<{ categories?: FaqCategory[] }> =>
  apiClient.get('/faqs-categories');
/**
 * A read sent as POST: the category goes in the JSON body and therefore needs no URL encoding.
 */
export const GetFAQsByCategory = (body: { category: string }): Reply<{ faqs?: FaqEntry[] }> =>
  apiClient.post('/faqs/by-category', body);
export const releaseList = (deviceType: string): Reply<{ releases_list?: VersionDetails[] }> =>
  apiClient.get(`/settings/releases/list?device_type=${seg(deviceType)}`);
