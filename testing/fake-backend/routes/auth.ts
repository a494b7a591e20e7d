/*
 * Handles accounts and sessions: sign-in, sign-up, password recovery by one-time code, and token
 * renewal and sign-out. Sign-in, sign-up, code checks and password resets carry their data
 * enciphered in the body's payload field, which is deciphered before any other field is used.
 * Recovery runs in order: a code is stored in state.otps, may be confirmed, and is then spent by
 * the reset. Accounts live in state.data.users, so a sign-up or a new password counts from the
 * next request on.
 */
import { randomInt } from 'crypto';

import {
  fail,
  isRecord,
  ok,
  publicUser,
  text,
  type BackendState,
  type Reply,
  type Route,
} from '../context';
import type { SampleUser } from '../records';

const OTP_TTL_MS = 10 * 60 * 1000;
/**
 * One reply object shared by several handlers, so nothing may change it after it is built.
 */
const INVALID_PAYLOAD = fail(400, 'Invalid payload');

/**
 * Ignores case and surrounding spaces. A blank address finds nobody, even if a stored account had
 * an empty one.
 */
function findUser(state: BackendState, email: unknown): SampleUser | undefined {
  const wanted = text(email).trim().toLowerCase();
  if (wanted === '') return undefined;
  return state.data.users.find((u) => u.email.toLowerCase() === wanted);
}

/** The deciphered record of an enciphered body, or undefined. */
function decipherBody(state: BackendState, body: unknown): Record<string, unknown> | undefined {
  // Both failures, a body that is no record and a payload that does not decipher to one, end as
  // undefined, so callers need a single check.
  if (!isRecord(body)) return undefined;
  const value = state.cipher.decipherJson(body.payload);
  return isRecord(value) ? value : undefined;
}

function sendCode(state: BackendState, email: string): void {
  // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
  // "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Keyed by the lower-case address, as codeMatches looks it up. A new code replaces the earlier
  // one, so just the latest works.
  state.otps.set(email.toLowerCase(), { code, expiresAt: Date.now() + OTP_TTL_MS });
  // No mail leaves the fake: whoever recovers a password by hand reads the code here.
  state.notice?.(`One-time code for ${email}: ${code}`);
}

/**
 * Leaves the entry in place when it matches, so the code confirmed by verify-otp can still be used
 * by reset-password. An empty code never matches.
 */
function codeMatches(state: BackendState, email: unknown, otp: unknown): boolean {
  const entry = state.otps.get(text(email).toLowerCase());
  return (
    entry !== undefined &&
    entry.expiresAt > Date.now() &&
    text(otp) !== '' &&
    entry.code === text(otp)
  );
}

function signIn({ req, state }: { req: { body: unknown }; state: BackendState }): Reply {
  const record = decipherBody(state, req.body);
  if (record === undefined) return INVALID_PAYLOAD;
  // Recorded before the credentials are checked, so refused attempts are kept here too.
  state.lastSignIn = record;
  const user = findUser(state, record.email);
  // An unknown address and a wrong password get the same reply. The strict comparison also refuses
  // a password that is not a string.
  if (user === undefined || text(record.password) === '' || user.password !== record.password) {
    return fail(401, 'Invalid email or password');
  }
  // Comes after the password check, so this reply is seen only with the right password.
  if (!user.active)
    return fail(403, 'Your account is awaiting validation by your Regional Manager.');
  const { access_token, refresh_token } = state.tokens.issue(user._id);
  // Works once: the flag is read and then cleared, so one successful sign-in gets no refresh
  // token. Refused attempts return earlier and leave the flag set.
  const withheld = state.withholdRefreshToken === true;
  state.withholdRefreshToken = false;
  return ok(
    {
      tokens: withheld ? { access_token } : { access_token, refresh_token },
      user_details: state.cipher.encipherJson(publicUser(user)),
    },
    'Login successful',
  );
}

function signUp({ req, state }: { req: { body: unknown }; state: BackendState }): Reply {
  // isForSignup is read from the plain body, beside the enciphered payload and not inside it.
  if (!isRecord(req.body) || req.body.isForSignup !== true) return INVALID_PAYLOAD;
  const record = decipherBody(state, req.body);
  if (record === undefined) return INVALID_PAYLOAD;
  state.lastSignUp = record;
  const email = text(record.email).trim().toLowerCase();
  if (
    email === '' ||
    text(record.password) === '' ||
    text(record.first_name) === '' ||
    text(record.last_name) === ''
  ) {
    return fail(400, 'First name, last name, e-mail and password are required');
  }
  if (findUser(state, email) !== undefined)
    return fail(409, 'An account with this email already exists');
  const role = state.data.roles.find((r) => r._id === record.role);
  const region = state.data.regions.find((r) => r._id === record.region);
  if (role === undefined) return fail(400, 'Please select a valid role');
  if (region === undefined) return fail(400, 'Please select a valid region');
  const dealerId = text(record.dealer);
  // The dealer is optional: an empty id is stored as null, but an id that matches no dealer is
  // refused below.
  const dealer = dealerId === '' ? undefined : state.data.dealers.find((d) => d._id === dealerId);
  if (dealerId !== '' && dealer === undefined) return fail(400, 'Please select a valid dealer');
  // Role, region and dealer are copied into new objects, so changing them on this user does not
  // alter the shared lists.
  const user: SampleUser = {
    _id: state.newId('usr'),
    first_name: text(record.first_name),
    last_name: text(record.last_name),
    email,
    password: text(record.password),
    active: false, // waits for the regional manager
    profile_image: '',
    role: { ...role },
    region: { _id: region._id, name: region.name },
    dealer: dealer === undefined ? null : { _id: dealer._id, name: dealer.name },
    is_super_admin: false,
    is_corporate: role.name === 'Corporate',
    media_permissions: ['sales'],
    mobile: text(record.mobile),
    work_phone: text(record.work_phone),
    country: text(record.country),
    country_code: text(record.country_code),
    dial_code: text(record.dial_code),
  };
  // From here findUser sees the account: the same address gets 409, and sign-in gets 403 while
  // active is false.
  state.data.users.push(user);
  return ok(
    { user: { _id: user._id, email: user.email } },
    'Your account has been created and is awaiting validation by your Regional Manager.',
  );
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/auth/sign-in', access: 'public', handler: signIn },
  { method: 'POST', path: '/users/app/create', access: 'public', handler: signUp },
  {
    method: 'POST',
    path: '/auth/forgot-password',
    access: 'public',
    handler: ({ req, state }) => {
      const email = isRecord(req.body) ? text(req.body.email).trim() : '';
      if (email === '') return fail(400, 'Email is required');
      if (findUser(state, email) === undefined)
        return fail(404, 'No account found with this email');
      sendCode(state, email);
      return ok(undefined, 'A verification code has been sent to your email.');
    },
  },
  {
    method: 'POST',
    path: '/auth/verify-otp',
    access: 'public',
    handler: ({ req, state }) => {
      const record = decipherBody(state, req.body);
      if (record === undefined) return INVALID_PAYLOAD;
      const user = findUser(state, record.email);
      if (user === undefined) return fail(404, 'No account found with this email');
      // An empty code asks for a new one.
      if (text(record.otp) === '') {
        sendCode(state, user.email);
        return ok(undefined, 'A new OTP has been sent to your email.');
      }
      // Uses the stored address rather than the one sent, so stray spaces in the request do not
      // spoil the code lookup.
      if (!codeMatches(state, user.email, record.otp))
        return fail(400, 'Invalid or expired verification code');
      return ok(undefined, 'Verification code confirmed');
    },
  },
  {
    method: 'PUT',
    path: '/auth/reset-password',
    access: 'public',
    handler: ({ req, state }) => {
      const record = decipherBody(state, req.body);
      if (record === undefined) return INVALID_PAYLOAD;
      const user = findUser(state, record.email);
      if (user === undefined) return fail(404, 'No account found with this email');
      if (!codeMatches(state, user.email, record.otp))
        return fail(400, 'Invalid or expired verification code');
      // Checked before the code is deleted, so a request without a password does not use the code
      // up.
      if (text(record.password) === '') return fail(400, 'Password is required');
      user.password = text(record.password);
      // Ends the code's life after one reset; until then it would stay valid for the rest of its
      // ten minutes.
      state.otps.delete(user.email.toLowerCase());
      return ok(undefined, 'Your password has been reset successfully.');
    },
  },
  {
    method: 'POST',
    path: '/auth/regenerate-tokens',
    access: 'public',
    platformHeader: false, // the app sends it outside its shared client
    handler: ({ req, state }) => {
      const tokens = state.tokens.renew(isRecord(req.body) ? req.body.payload : undefined);
      if (tokens === undefined) return fail(401, 'Invalid refresh token');
      return ok({ tokens }, 'Tokens regenerated');
    },
  },
  {
    method: 'POST',
    path: '/auth/log-out',
    access: 'user',
    handler: ({ state, accessToken }) => {
      if (accessToken !== undefined) state.tokens.signOut(accessToken);
      return ok(undefined, 'Logged out successfully');
    },
  },
];
