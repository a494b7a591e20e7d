/*
 * Keeps the sign-in state, the tokens, the user's record and the lists of regions, dealers and
 * users. The user record arrives as cipher text and is deciphered by the reducers before it is
 * stored. One login action serves both a fresh sign-in and a token renewal, so optional parts
 * missing from its payload leave the stored ones alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DealerRecord, RegionRecord, UserInfo, UserListEntry } from '@/types/user';
import { decodeAESString } from '@/utils/cipher';
import { dealerRecords, regionRecords, userEntries } from '@/utils/referenceRecords';

export interface AuthState {
  isLoggedIn: boolean;
  isFirstTime: boolean;
  accessToken: string;
  refreshToken: string;
  AllRegions: RegionRecord[] | undefined;
  /** Null when the last user record could not be deciphered. */
  userInfo: UserInfo | null;
  allDealers: DealerRecord[] | undefined;
  profilePhoto: string;
  allUsersInfo: UserListEntry[] | undefined;
  chatToken: string;
  isChatConnected: boolean;
}

/**
 * The user record starts as an empty object, which leaves null to mean one that was missing or
 * could not be read.
 */
export const initialAuthState: AuthState = {
  isLoggedIn: false,
  isFirstTime: true,
  accessToken: '',
  refreshToken: '',
  AllRegions: [],
  userInfo: {},
  allDealers: [],
  profilePhoto: '',
  allUsersInfo: [],
  chatToken: '',
  isChatConnected: false,
};

export interface LoginPayload {
  accessToken: string;
  refreshToken?: string;
  /** Cipher text of the user record. */
  userInfo?: string;
}

/**
 * Returns null for missing text and for a result that is not a plain record. The null and array
 * checks are needed because typeof gives "object" for both.
 */
function decodeUser(cipherText: string | undefined | null): UserInfo | null {
  if (!cipherText) return null;
  const decoded = decodeAESString<UserInfo>(cipherText);
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
    ? decoded
    : null;
}

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    login(state, action: PayloadAction<LoginPayload>) {
      const { accessToken, refreshToken, userInfo } = action.payload;
      state.isLoggedIn = true;
      state.accessToken = accessToken;
      // A missing or empty refresh token leaves the stored one in place, so a renewal may bring a
      // new access token alone.
      if (refreshToken) state.refreshToken = refreshToken;
      // The token renewal logs in again without a user record: keep the one we have.
      if (userInfo) {
        // Cipher text that cannot be read replaces the stored record with null, unlike absent
        // text, which never gets here. A record without an image leaves the previous photo.
        const user = decodeUser(userInfo);
        state.userInfo = user;
        if (user?.profile_image) state.profilePhoto = user.profile_image;
      }
    },
    setUserInfo(state, action: PayloadAction<{ userInfo?: string | null }>) {
      // Missing cipher text sets null here, where login would keep the old record, and the profile
      // photo is not touched.
      state.userInfo = decodeUser(action.payload.userInfo);
    },
    setProfilePhoto(state, action: PayloadAction<string>) {
      state.profilePhoto = action.payload;
    },
    setIsFirstTime(state, action: PayloadAction<boolean>) {
      state.isFirstTime = action.payload;
    },
    // The lists are the back end's replies as they came: only their records are kept.
    setAllRegionList(state, action: PayloadAction<RegionRecord[] | undefined>) {
      state.AllRegions = regionRecords(action.payload);
    },
    setChatToken(state, action: PayloadAction<string>) {
      state.chatToken = action.payload;
    },
    setChatConnectionStatus(state, action: PayloadAction<boolean>) {
      state.isChatConnected = action.payload;
    },
    setAllDealerList(state, action: PayloadAction<DealerRecord[] | undefined>) {
      state.allDealers = dealerRecords(action.payload);
    },
    setRefreshToken(state, action: PayloadAction<string>) {
      // Stores what it is given, so an empty string clears the token, which login would not do.
      state.refreshToken = action.payload;
    },
    setAllUsersInfo(state, action: PayloadAction<UserListEntry[] | undefined>) {
      state.allUsersInfo = userEntries(action.payload);
    },
    logout() {
      // Replaces the whole state, so a field added to the initial state is reset without a change
      // here. This also sets isFirstTime back to true.
      return initialAuthState;
    },
  },
});

export const {
  login,
  setUserInfo,
  setProfilePhoto,
  setIsFirstTime,
  setAllRegionList,
  setChatToken,
  setChatConnectionStatus,
  setAllDealerList,
  setRefreshToken,
  setAllUsersInfo,
  logout,
} = authSlice.actions;

export const authReducer = authSlice.reducer;
