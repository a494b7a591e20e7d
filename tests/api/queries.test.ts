/*
 * Runs the FAQ, media and reference-list reads through the store and checks what they send and
 * what they leave behind. A table fixes the request of each read; the other tests cover
 * overlapping reads, the emptied query cache and the form a failure takes in the log. Where a test
 * has to wait for a request or for the cache to empty, it polls in real time.
 */
import { NETWORK_ERROR_TEXT } from '@/api/errors';
import { readFaqCategories, readFaqsByCategory, readRecentMedia } from '@/api/queries/info';
import { loggedFailure } from '@/api/queries/reads';
import {
  loadAllDealers,
  loadAllRegions,
  loadAllUsersInfo,
  readAllDealers,
} from '@/api/queries/referenceLists';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import { fakeBackend } from '@testing/jest/backend';
import { realSleep } from '@testing/jest/time';

const { dispatch } = store;

type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

// read -> method, path, query, body
const cases: Case[] = [
  [
    'readFaqCategories',
    () => readFaqCategories(dispatch),
    'GET',
    '/faqs-categories',
    {},
    undefined,
  ],
  [
    'readFaqsByCategory',
    () => readFaqsByCategory(dispatch, 'faq-cat-account'),
    'POST',
    '/faqs/by-category',
    {},
    { category: 'faq-cat-account' },
  ],
  [
    'readRecentMedia',
    () => readRecentMedia(dispatch),
    'GET',
    '/products/list',
    { structure: 'app', dealers: 'tavrosen', days: '30', filter_by: 'tavrosen' },
    undefined,
  ],
  ['readAllDealers', () => readAllDealers(dispatch), 'GET', '/dealers/list', {}, undefined],
  ['loadAllRegions', () => loadAllRegions(dispatch), 'GET', '/regions/app/list', {}, undefined],
  ['loadAllDealers', () => loadAllDealers(dispatch), 'GET', '/dealers/list', {}, undefined],
  ['loadAllUsersInfo', () => loadAllUsersInfo(dispatch), 'GET', '/users/all', {}, undefined],
];

const sentTo = (path: string) => fakeBackend().requests.filter((r) => r.path === path);

/**
 * Checks before it sleeps, so a condition that already holds returns at once. After 400 turns of 5
 * ms, about two seconds, it throws with the given description instead of letting the test hang.
 */
async function until(condition: () => boolean, what: string) {
  for (let turn = 0; turn < 400; turn += 1) {
    if (condition()) return;
    await realSleep(5);
  }
  throw new Error(`Gave up waiting for ${what}`);
}

beforeEach(() => {
  store.dispatch(logout());
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('online reads', () => {
  it.each(cases)('%s sends one request', async (_name, read, method, path, query, body) => {
    await read();
    // The count catches a read that sends its request twice, which looking at the first request
    // alone would miss.
    expect(fakeBackend().requests).toHaveLength(1);
    const [request] = fakeBackend().requests;
    expect(request).toMatchObject({ method, path, query });
    expect(request.body).toEqual(body);
  });

  it('each send their own request while an earlier one is still unanswered', async () => {
    fakeBackend().control('GET', '/dealers/list', { hold: true });
    const first = readAllDealers(dispatch);
    await until(() => sentTo('/dealers/list').length === 1, 'the first request');
    const second = readAllDealers(dispatch);
    // The first reply is still held here. Released any earlier, the first read could be over
    // before the second began, and the test would no longer show that overlapping reads are kept
    // apart.
    await until(() => sentTo('/dealers/list').length === 2, 'the second request');
    fakeBackend().release('GET', '/dealers/list');

    const replies = await Promise.all([first, second]);
    for (const reply of replies) expect(reply.dataset?.dealers_list?.length).toBeGreaterThan(0);
  });

  it('leave nothing in the query cache once they are over', async () => {
    await Promise.all([readFaqCategories(dispatch), loadAllRegions(dispatch)]);
    // The reads can resolve before their cache entries are removed, so the test polls for the
    // empty cache instead of checking at once.
    await until(
      () => Object.keys(store.getState().getUserInfoApi.queries).length === 0,
      'the cache entries to go',
    );
    expect(store.getState().getUserInfoApi.queries).toEqual({});
  });

  it.each<[string, object, unknown]>([
    ['a server error', { status: 500 }, { status: 500, message: 'Forced 500' }],
    [
      'a refusal with a message',
      { status: 400, body: { success: false, message: 'Category is required' } },
      { status: 400, message: 'Category is required' },
    ],
    ['a dropped connection', { drop: true }, NETWORK_ERROR_TEXT],
  ])('fail after %s with what the console shows of it', async (_name, control, logged) => {
    fakeBackend().control('POST', '/faqs/by-category', control);
    // A read that unexpectedly succeeds yields 'resolved', which matches none of the expected
    // values, so the row fails instead of passing unnoticed.
    const failure = await readFaqsByCategory(dispatch, 'faq-cat-account').then(
      () => 'resolved',
      (error: unknown) => loggedFailure(error),
    );
    expect(failure).toEqual(logged);
  });
});
