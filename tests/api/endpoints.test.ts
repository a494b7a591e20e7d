/*
 * Checks the HTTP request behind each function the endpoints module exports. A table pairs a call
 * with the method, path, query and body it should produce; one test compares the table's names
 * with the exports, and another runs the rows against the fake back end. The last test sends
 * reserved characters through a path and a query string. The tests read the back end's request log
 * by position, so they depend on that log being empty when a test starts.
 */
import * as endpoints from '@/api/endpoints';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import type { DrawingPayload, LeadPayload } from '@/types/tradeShow';
import { fakeBackend } from '@testing/jest/backend';

/**
 * Serves both as argument and as expected body in the createLead, CreateLeadsInBulk and updateLead
 * rows, so those rows show that the payload is sent with its fields unchanged.
 */
const lead: LeadPayload = {
  name: 'Dr. Mira Holt',
  address: '1 Clinic Way',
  city: 'Springfield',
  institution: 'General Hospital',
  email: 'mira.holt@hospital.test',
  notes: 'Wants a demo',
  title: 'Head of Radiology',
  pincode: '12345',
  phone: '5551234567',
  state: 'IL',
  configurations: ['cfg-1'],
  tradeshows: 'ts-1',
  country: 'US',
  region: 'rgn-tvr',
};

/**
 * The empty strings have to arrive as well: the addDrawing row expects this same object in the
 * body, and toEqual fails if an empty field is dropped.
 */
const drawing: DrawingPayload = {
  tradeshows: 'ts-1',
  name: 'Sam Reyes',
  address: '',
  city: 'Springfield',
  institution: 'General Hospital',
  email: 'sam@hospital.test',
  region: '',
  title: '',
  pincode: '',
  phone: '5550000000',
  state: '',
  country: 'US',
  drawing: 'drw-1',
};

/**
 * The first element must be spelled like the export, since the coverage test compares the two. The
 * call is wrapped in a function so that it runs inside its test, after sign-in, and not while the
 * table is built. Query values are strings, as they are in a URL: 30 days is '30'. A body of
 * undefined means none was sent, which toEqual keeps apart from the empty object that logoutUser
 * posts.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

// function and arguments -> method, path, query, body
const cases: Case[] = [
  [
    'getUserDetails',
    () => endpoints.getUserDetails('usr-dealer'),
    'GET',
    '/users/details/usr-dealer',
    {},
    undefined,
  ],
  ['getAllRegions', () => endpoints.getAllRegions(), 'GET', '/regions/app/list', {}, undefined],
  ['getAllDealers', () => endpoints.getAllDealers(), 'GET', '/dealers/list', {}, undefined],
  ['sigIn', () => endpoints.sigIn({ payload: 'x' }), 'POST', '/auth/sign-in', {}, { payload: 'x' }],
  [
    'signUp',
    () => endpoints.signUp({ payload: 'x', isForSignup: true }),
    'POST',
    '/users/app/create',
    { source: 'app' },
    { payload: 'x', isForSignup: true },
  ],
  [
    'getChatToken',
    () => endpoints.getChatToken({ userId: 'usr-corporate' }),
    'POST',
    '/chats/get-chat-token',
    {},
    { userId: 'usr-corporate' },
  ],
  [
    'getChatParticipantsList',
    () => endpoints.getChatParticipantsList(),
    'POST',
    '/chats/get-participants',
    { search: '', region: '', role: '', dealer: '' },
    undefined,
  ],
  [
    'forgotPassword',
    () => endpoints.forgotPassword({ email: 'corporate@tavrosen.test' }),
    'POST',
    '/auth/forgot-password',
    {},
    { email: 'corporate@tavrosen.test' },
  ],
  ['logoutUser', () => endpoints.logoutUser(), 'POST', '/auth/log-out', {}, {}],
  [
    'createLead',
    () => endpoints.createLead(lead),
    'POST',
    '/leads/create',
    { platform: 'app' },
    lead,
  ],
  [
    'GetFAQsByCategory',
    () => endpoints.GetFAQsByCategory({ category: 'cat-1' }),
    'POST',
    '/faqs/by-category',
    {},
    { category: 'cat-1' },
  ],
  [
    'getFaqCategories',
    () => endpoints.getFaqCategories(),
    'GET',
    '/faqs-categories',
    {},
    undefined,
  ],
  [
    'CreateLeadsInBulk',
    () => endpoints.CreateLeadsInBulk([lead]),
    'POST',
    '/leads/bulk-create',
    { platform: 'app' },
    [lead],
  ],
  [
    'updateLead',
    () => endpoints.updateLead('lead-9', lead),
    'PUT',
    '/leads/update/lead-9',
    {},
    lead,
  ],
  [
    'verifyOTP',
    () => endpoints.verifyOTP({ payload: 'x' }),
    'POST',
    '/auth/verify-otp',
    {},
    { payload: 'x' },
  ],
  [
    'addDrawing',
    () => endpoints.addDrawing([drawing]),
    'POST',
    '/drawings/request-drawing',
    {},
    [drawing],
  ],
  [
    'resetPassword',
    () => endpoints.resetPassword({ payload: 'x' }),
    'PUT',
    '/auth/reset-password',
    {},
    { payload: 'x' },
  ],
  [
    'getDealersByRegion',
    () => endpoints.getDealersByRegion('reg 1'),
    'GET',
    '/dealers/fetch-by-region',
    { region_id: 'reg 1', search_by: '' },
    undefined,
  ],
  [
    'getTavrosenProductList',
    () => endpoints.getTavrosenProductList(),
    'GET',
    '/products/list',
    { structure: 'app', filter_by: 'tavrosen', dealers: 'tavrosen' },
    undefined,
  ],
  [
    'getDealerProductListV2',
    () => endpoints.getDealerProductListV2(),
    'GET',
    '/products/app-list',
    { filter_by: 'dealer' },
    undefined,
  ],
  ['getAllUserMedia', () => endpoints.getAllUserMedia(), 'GET', '/media/list', {}, undefined],
  [
    'GetTradeShowValidation',
    () => endpoints.GetTradeShowValidation('ts-1'),
    'GET',
    '/leads/validation-rules/ts-1',
    {},
    undefined,
  ],
  [
    'getDealerProductList',
    () => endpoints.getDealerProductList(),
    'GET',
    '/products/list',
    { structure: 'app', filter_by: 'dealer', dealers: 'dealer' },
    undefined,
  ],
  [
    'getTavrosenProductListV2',
    () => endpoints.getTavrosenProductListV2(),
    'GET',
    '/products/app-list',
    { filter_by: 'tavrosen' },
    undefined,
  ],
  [
    'getSignUpUserRole',
    () => endpoints.getSignUpUserRole(),
    'GET',
    '/roles/mobile-list',
    {},
    undefined,
  ],
  [
    'getTradeShowList',
    () => endpoints.getTradeShowList(),
    'GET',
    '/trade-shows/list',
    { platform: 'app' },
    undefined,
  ],
  [
    'getRecentMediaList',
    () => endpoints.getRecentMediaList(),
    'GET',
    '/products/list',
    { structure: 'app', dealers: 'tavrosen', days: '30', filter_by: 'tavrosen' },
    undefined,
  ],
  [
    'getFinancialProductList',
    () => endpoints.getFinancialProductList(),
    'GET',
    '/financial/list',
    {},
    undefined,
  ],
  [
    'releaseList',
    () => endpoints.releaseList('Android'),
    'GET',
    '/settings/releases/list',
    { device_type: 'Android' },
    undefined,
  ],
  ['getAllUsersInfo', () => endpoints.getAllUsersInfo(), 'GET', '/users/all', {}, undefined],
];

beforeEach(() => {
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('endpoint table', () => {
  it('covers every endpoint function', () => {
    // Both lists are sorted because only membership counts. A new export without a row, a row for
    // a removed export and a name listed twice would each make the lists differ.
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(endpoints).sort());
  });

  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    // The reply does not matter here. An id such as lead-9 need not exist in the fake back end,
    // and a rejected call can still have sent the request that is compared below.
    await call().catch(() => undefined);
    const [request] = fakeBackend().requests;
    expect(request).toMatchObject({ method, path, query });
    // The body is compared as a whole, so an extra field fails the row, while toMatchObject above
    // ignores fields it was not given.
    expect(request.body).toEqual(body);
  });

  it('URL-encodes the values it puts into paths and queries', async () => {
    // Unencoded, the slash in this id would add a path segment and the question mark would start a
    // query with x=1.
    const odd = 'lead/9 ?x=1';
    await endpoints.createLead(lead);
    // Renames the lead just created, the last in the list, so the create call has to finish first.
    // The update reply is then expected to carry the same id.
    fakeBackend().data.leads.at(-1)!._id = odd;
    const reply = await endpoints.updateLead(odd, lead);
    expect(reply.data.dataset?.lead_detail?._id).toBe(odd);

    await endpoints.getChatParticipantsList('Ann & Bo=1', 'r/1', '', '#d');
    // Index 2 is the third request of this test, after the create and the update. Without
    // encoding, & would begin another parameter and # would cut off the rest as a fragment.
    expect(fakeBackend().requests[2].query).toEqual({
      search: 'Ann & Bo=1',
      region: 'r/1',
      role: '',
      dealer: '#d',
    });
  });
});
