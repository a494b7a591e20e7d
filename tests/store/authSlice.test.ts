/*
 * Tests the auth reducer as a pure function, passing it a state and an action and comparing the
 * result. The user record arrives as encrypted JSON text, so the tests encode it first and expect
 * the decoded object in the state. The main rule is that a login without some value keeps the one
 * already held, while a user text that cannot be decoded clears the user.
 */
import {
  authReducer,
  initialAuthState,
  login,
  logout,
  setUserInfo,
  type AuthState,
} from '@/store/authSlice';
import type { UserInfo } from '@/types/user';
import { encodeAESString } from '@/utils/cipher';

/**
 * Produces the form in which login and setUserInfo take a user: the JSON text of the record,
 * encrypted.
 */
const cipher = (user: UserInfo) => encodeAESString(JSON.stringify(user)) as string;

const ada: UserInfo = { _id: 'u1', first_name: 'Ada', profile_image: 'https://cdn.test/ada.jpg' };
const signedIn: AuthState = {
  ...initialAuthState,
  isLoggedIn: true,
  accessToken: 'a1',
  refreshToken: 'r1',
  userInfo: ada,
  profilePhoto: 'https://cdn.test/ada.jpg',
};

// Some cases pass undecodable text on purpose, so error output is silenced.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('auth slice', () => {
  it('signs in with the decoded user, both tokens and the profile photo', () => {
    const state = authReducer(
      initialAuthState,
      login({ accessToken: 'a1', refreshToken: 'r1', userInfo: cipher(ada) }),
    );
    expect(state).toMatchObject({
      isLoggedIn: true,
      accessToken: 'a1',
      refreshToken: 'r1',
      userInfo: ada,
      profilePhoto: 'https://cdn.test/ada.jpg',
    });
  });

  // Each row starts from signedIn and lists the fields worth checking. An empty refresh token
  // counts as absent, so 'r1' stays. A user without a photo replaces the record but keeps the old
  // profilePhoto. The undecodable 'garbage' gives null, not the previous user.
  it.each([
    [
      'without a user record (token renewal)',
      { accessToken: 'a2' },
      { userInfo: ada, refreshToken: 'r1' },
    ],
    [
      'with an empty refresh token',
      { accessToken: 'a2', refreshToken: '' },
      { refreshToken: 'r1' },
    ],
    [
      'with a user record without a photo',
      { accessToken: 'a2', userInfo: cipher({ _id: 'u1', first_name: 'Ada L.' }) },
      { profilePhoto: 'https://cdn.test/ada.jpg', userInfo: { _id: 'u1', first_name: 'Ada L.' } },
    ],
    [
      'with an undecodable user record',
      { accessToken: 'a2', userInfo: 'garbage' },
      { userInfo: null },
    ],
  ])('login %s keeps what it does not carry', (_name, payload, expected) => {
    const state = authReducer(signedIn, login(payload));
    expect(state).toMatchObject({ isLoggedIn: true, accessToken: 'a2', ...expected });
  });

  it.each([
    ['an absent text', undefined],
    ['an undecodable text', 'not-a-cipher-text'],
  ])('setUserInfo with %s makes the user null and leaves the photo', (_name, userInfo) => {
    // Unlike a login without a user record, an absent text here does clear the user.
    const state = authReducer(signedIn, setUserInfo({ userInfo }));
    expect(state.userInfo).toBeNull();
    expect(state.profilePhoto).toBe(signedIn.profilePhoto);
  });

  it('logout returns every field to its initial value', () => {
    const busy: AuthState = {
      ...signedIn,
      isChatConnected: true,
      chatToken: 'chat',
      AllRegions: [{ _id: 'r', name: 'TVR' }],
      allDealers: [{ _id: 'd', name: 'Dealer' }],
      allUsersInfo: [{ _id: 'u', first_name: 'A', last_name: 'B' }],
      isFirstTime: false,
    };
    // Compares the whole state, so a field that logout left at its busy value would fail the test.
    expect(authReducer(busy, logout())).toEqual(initialAuthState);
  });
});
