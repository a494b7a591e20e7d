/*
 * Drives the profile card's photo upload from the pick to the stored address, against the fake
 * back end. A test signs a user in, queues the photo that the picker will return, taps the edit
 * button, and then compares the request, the alert, the store and the picture on the card. Replies
 * can be held back, which lets the tests cover a slow upload and a sign-out in the middle of one.
 * The picked photo is a real file written once to a temporary folder; the store, picker and spies
 * start afresh for each test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetMemoryImagePicker, setNextPickedPhoto } from '@/platform/imagePicker/memory';
import { ProfileModel } from '@/screens/account/ProfileModel';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { encodeAESString } from '@/utils/cipher';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { FAKE_TIMERS, untilWithFakeClock } from '@testing/jest/time';

const USER_ID = 'usr-corporate';
const UPLOAD = '/users/update-profile-image/';
// A 1×1 PNG: the upload still names it profile.jpg.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let alert: jest.SpyInstance;
let photoFile: string;
let token: string;

function signIn(userId: string) {
  // The token is issued for USER_ID whatever userId is given; the argument changes just the user
  // kept in the store.
  token = fakeBackend().issueTokens(USER_ID).access_token;
  // The user goes into the store action enciphered, the form that login takes here, and not as a
  // plain object.
  const userInfo = encodeAESString(
    JSON.stringify({
      _id: userId,
      first_name: 'Cora',
      last_name: 'Porate',
      role: { name: 'Corporate' },
      region: { name: 'TVR' },
    }),
  );
  store.dispatch(login({ accessToken: token, userInfo: userInfo ?? undefined }));
}

const uploads = () => fakeBackend().requests.filter((r) => r.path.startsWith(UPLOAD));

/** Taps the edit button and waits for `settled` (an alert, a console line) and the cover to go. */
async function pickAndWait(settled: () => void = () => expect(alert).toHaveBeenCalled()) {
  renderTree(() => <ProfileModel showModal handleCloseModal={() => undefined} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-edit'));
  });
  await waitFor(settled);
  await waitFor(() => expect(screen.queryByTestId('profile-uploading')).toBeNull());
}

beforeAll(() => {
  // A fresh folder from mkdtemp keeps parallel or repeated runs from sharing the file.
  photoFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'olvex-photo-')), 'picked.png');
  fs.writeFileSync(photoFile, PNG);
});

beforeEach(() => {
  store.dispatch(logout());
  resetMemoryImagePicker();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('uploads the picked file as "profile" with the bearer token and stores the returned address', async () => {
  signIn(USER_ID);
  setNextPickedPhoto(`file://${photoFile}`);
  await pickAndWait();

  // Destructuring the rest catches a repeated upload: one request leaves it empty.
  const [request, ...rest] = uploads();
  expect(rest).toHaveLength(0);
  expect(request?.method).toBe('PUT');
  expect(request?.path).toBe(`${UPLOAD}${USER_ID}`);
  expect(request?.headers.authorization).toBe(`Bearer ${token}`);
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The back end wants no platform header on this route.
  expect(request?.headers.platform).toBeUndefined();
  expect(request?.body).toMatch(/name="profile"; filename="profile\.jpg"/);
  expect(request?.body).toMatch(/Content-Type: image\/jpeg/i);
  // The PNG signature contains these letters, so finding them shows that the file's bytes are in
  // the body and not just its name.
  expect(request?.body).toContain('PNG');

  // The expected address is read from the back end after the upload, since the back end decides
  // it; the store and the card must both show that value.
  const stored = fakeBackend().data.users.find((u) => u._id === USER_ID)?.profile_image;
  expect(stored).toBeTruthy();
  expect(store.getState().authReducer.profilePhoto).toBe(stored);
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: stored });
  expect(alert).toHaveBeenCalledWith('Success', 'Profile image updated successfully!', [
    expect.objectContaining({ text: 'OK' }),
  ]);
});

it.each([
  ['a 500 reply', { status: 500 }],
  ['a 401 reply', { status: 401 }],
  ['a dropped connection', { drop: true }],
])('%s shows the failure alert and keeps the previous photo', async (_label, control) => {
  signIn(USER_ID);
  // Taken after the sign-in, so it is the photo of this session that must survive the failure.
  const before = store.getState().authReducer.profilePhoto;
  fakeBackend().control('PUT', `${UPLOAD}${USER_ID}`, control);
  setNextPickedPhoto(photoFile);
  await pickAndWait();

  expect(uploads()).toHaveLength(1);
  expect(alert).toHaveBeenCalledWith('Error', 'Failed to upload profile image');
  expect(store.getState().authReducer.profilePhoto).toBe(before);
  // Even the 401 reply to the upload must not end the session.
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
  // The picked picture stays on the card.
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: photoFile });
});

it('waits out a slow upload: a reply after 12 s still shows "Success" and the new photo', async () => {
  signIn(USER_ID);
  // The reply is held until release is called, so the test decides how long the upload takes.
  fakeBackend().control('PUT', `${UPLOAD}${USER_ID}`, { hold: true, times: 1 });
  setNextPickedPhoto(photoFile);
  // The fake clock starts before the render, so that timers set by the screen or its request run
  // on it too.
  jest.useFakeTimers(FAKE_TIMERS);
  try {
    renderTree(() => <ProfileModel showModal handleCloseModal={() => undefined} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-edit'));
    });
    // Time may move on once the upload is held at the back end; advancing earlier would not
    // measure the wait for a reply.
    await untilWithFakeClock(
      () => fakeBackend().heldCount('PUT', `${UPLOAD}${USER_ID}`) === 1,
      'the upload to reach the back end',
    );
    // Any client-side limit of 12 s or less would end the upload here and raise the failure alert.
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(alert).not.toHaveBeenCalled();
    fakeBackend().release('PUT', `${UPLOAD}${USER_ID}`);
    await untilWithFakeClock(() => alert.mock.calls.length > 0, 'the upload to end');
  } finally {
    // Real timers return even if a step above throws; otherwise the fake clock would leak into
    // later tests.
    jest.useRealTimers();
  }

  expect(alert).toHaveBeenCalledWith('Success', 'Profile image updated successfully!', [
    expect.objectContaining({ text: 'OK' }),
  ]);
  const stored = fakeBackend().data.users.find((u) => u._id === USER_ID)?.profile_image;
  expect(store.getState().authReducer.profilePhoto).toBe(stored);
  expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: stored });
  expect(screen.queryByTestId('profile-uploading')).toBeNull();
});

it('ends an upload still under way at sign-out, leaving the next session alone', async () => {
  signIn(USER_ID);
  fakeBackend().control('PUT', `${UPLOAD}${USER_ID}`, { hold: true, times: 1 });
  setNextPickedPhoto(photoFile);
  renderTree(() => <ProfileModel showModal handleCloseModal={() => undefined} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-edit'));
  });
  // The sign-out must meet an upload that has really reached the back end, not one still being
  // prepared.
  await waitFor(() => expect(fakeBackend().heldCount('PUT', `${UPLOAD}${USER_ID}`)).toBe(1));

  act(() => {
    store.dispatch(logout());
  });
  // Node's fetch takes its time to give up a streaming upload: a bound, not a measure.
  await waitFor(() => expect(screen.queryByTestId('profile-uploading')).toBeNull(), {
    timeout: 10_000,
  });
  // The next user signs in before the held reply is released, so a late result would find a
  // session that it could wrongly change.
  act(() => signIn('usr-dealer'));
  fakeBackend().release('PUT', `${UPLOAD}${USER_ID}`);
  // With nothing in flight any more, the checks below cannot pass merely because the reply was
  // still on its way.
  await waitFor(() => expect(fakeBackend().inFlight()).toBe(0));

  expect(alert).not.toHaveBeenCalled();
  // The user info built by signIn names no photo, so an empty value means that the old upload
  // wrote nothing.
  expect(store.getState().authReducer.profilePhoto).toBe('');
});

it('sends nothing when the pick is cancelled', async () => {
  signIn(USER_ID);
  setNextPickedPhoto(null);
  // A cancelled pick raises no alert, so the console line is the signal to wait for.
  await pickAndWait(() => expect(console.log).toHaveBeenCalledWith('User cancelled image picker'));

  expect(uploads()).toHaveLength(0);
  expect(alert).not.toHaveBeenCalled();
});

it('encodes a user id with "/" as one path segment', async () => {
  const id = 'usr/with slash';
  const corporate = fakeBackend().data.users.find((u) => u._id === USER_ID);
  // The back end must know a user under this id, so the corporate record is copied with the id
  // replaced.
  fakeBackend().data.users.push({ ...corporate!, _id: id });
  signIn(id);
  setNextPickedPhoto(photoFile);
  await pickAndWait();

  // The id contains a slash and a space. Had the slash split the path, the back end could not have
  // matched the user whose stored photo is read next.
  expect(uploads().map((r) => r.path)).toEqual([`${UPLOAD}${id}`]);
  const stored = fakeBackend().data.users.find((u) => u._id === id)?.profile_image;
  expect(stored).toBeTruthy();
  expect(store.getState().authReducer.profilePhoto).toBe(stored);
});
