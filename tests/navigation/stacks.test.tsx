/*
 * Drives the complete signed-in and sign-in trees of both layouts through the navigation ref and
 * checks where each route lands. Section screens must open inside their drawer entry, while
 * full-screen routes must lie over the drawer at the root; both are read from the nested
 * navigation state, together with something the opened screen draws. The signed-in cases wait for
 * the drawer before they navigate, because the ref can only act on a mounted navigator. The unread
 * count is stubbed throughout, and the store is logged out before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getChatClient } from '@/chat/chatClient';
import { layoutTrees } from '@/navigation/layoutTree';
import { navigationRef } from '@/navigation/navigationRef';
import type { TradeShowDetailsData } from '@/navigation/types';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { renderTree, signIn } from '@testing/jest/appTree';
import { FAKE_TIMERS } from '@testing/jest/time';

const { SignedIn: MainStack, SignedOut: AuthStackTablet } = layoutTrees.tablet;
const { SignedIn: PhoneMainStack, SignedOut: AuthStackPhone } = layoutTrees.phone;

const SHOW: TradeShowDetailsData = {
  id: 'ts-boston',
  trade_show_id: 'ts-boston',
  start_date: '2027-03-01',
  end_date: '2027-03-03',
  name: 'Boston Imaging Expo',
  location: 'Boston',
  tradeShowDrawing: [],
};

/**
 * Full-screen routes appear in this list; screens within a drawer section do not.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Looks inside the first root route, the drawer, for one entry's own stack. It gives undefined,
 * not an empty list, while that entry has no state.
 */
const sectionRoutes = (entry: string) =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.find((route) => route.name === entry)
    ?.state?.routes.map((route) => route.name);
/**
 * Throws when no header has the name, so an absent title fails here, before any check of the
 * length.
 */
const heading = (name: string) => screen.getAllByRole('header', { name });

/**
 * Signs in before rendering, so the tree starts with a user, and returns once a row proves that
 * the drawer is there.
 */
async function showDrawer(Layout: ComponentType) {
  signIn('usr-corporate');
  renderTree(Layout);
  await waitFor(() => expect(screen.getByRole('button', { name: 'FAQs' })).toBeTruthy());
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Any drawer that asks for the unread count gets zero at once, without the chat service.
  jest.spyOn(getChatClient(), 'getUnreadCount').mockResolvedValue({
    total_unread_count: 0,
  } as Awaited<ReturnType<ReturnType<typeof getChatClient>['getUnreadCount']>>);
  // The store is one object for the whole file, so a user signed in by an earlier case would still
  // be there.
  store.dispatch(logout());
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The last value tells whether the layout draws a header bar with the route's name; only the final
// case of this block uses it.
describe.each<[string, ComponentType, boolean]>([
  ['tablet', MainStack, false],
  ['phone', PhoneMainStack, true],
])('the %s signed-in tree', (_layout, Layout, hasHeaderBar) => {
  it('covers the drawer with a full-screen route and comes back to the same section screen', async () => {
    await showDrawer(Layout);
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'Trade Shows',
        params: { screen: 'TradeShowDetails', params: { tradeShowData: SHOW } },
      }),
    );
    // Taken before the viewer opens, to be compared after the return; covering the drawer must not
    // reset the section.
    const sectionBefore = sectionRoutes('Trade Shows');
    act(() =>
      navigationRef.navigate('DocumentViewerScreen', {
        documentUrl: 'file:///media/brochure.pdf',
        remoteUrl: 'https://files.test/brochure.pdf',
      }),
    );
    expect(rootRoutes()).toEqual(['Home', 'DocumentViewerScreen']);
    // The viewer is recognised by the remote address, not by the local file also passed to it.
    expect(screen.getByLabelText('https://files.test/brochure.pdf')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(rootRoutes()).toEqual(['Home']);
    expect(sectionRoutes('Trade Shows')).toEqual(sectionBefore);
    // Guards the comparison above, which would also hold if both lists were undefined or the
    // details had never opened.
    expect(sectionBefore).toContain('TradeShowDetails');
    // The details screen, known by its buttons: the show itself is not stored here.
    expect(screen.getAllByRole('button', { name: 'View Leads' })).toHaveLength(1);
  });

  // The title is made from the name param: "CT" gives "CT -  View All", with two spaces after the
  // dash. An exact text match would miss it with one.
  it.each<[string, () => void, string, string]>([
    [
      'a dealer modality',
      () =>
        navigationRef.navigate('Home', {
          screen: 'Third-Party Products',
          params: {
            screen: 'Modalities',
            params: { id: 'mod-ct', queryKey: 'modality_id', name: 'CT' },
          },
        }),
      'CT -  View All',
      'View All',
    ],
    [
      'a financial category',
      () =>
        navigationRef.navigate('Home', {
          screen: 'Financial',
          params: {
            screen: 'Categories',
            params: { id: 'Leasing', queryKey: 'category', name: 'Leasing' },
          },
        }),
      'Leasing -  View All',
      'View All',
    ],
  ])('opens %s under its route name with its params', async (_what, open, title, param) => {
    await showDrawer(Layout);
    // Each opener navigates from outside React, so it runs within act to have the new screen
    // rendered before the checks.
    act(open);
    expect(heading(title).length).toBeGreaterThan(0);
    expect(screen.getByText(param)).toBeTruthy();
  });

  it('opens the conversation a push names, waiting for the chat with placeholders', async () => {
    await showDrawer(Layout);
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'Chat',
        params: { screen: 'Conversation', params: { channelId: 'ch-7' } },
      }),
    );
    // The channel id must arrive as a param of the focused route, however deep the route is
    // nested.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Conversation',
      params: { channelId: 'ch-7' },
    });
    // The chat is not connected in this case, so the placeholder header is what the screen can
    // draw.
    expect(screen.getByTestId('skeleton-message-header')).toBeTruthy();
  });

  it.each<[string, string, object]>([
    ['TradeShowViewLeads', 'the lead list', { trade_show_id: 'ts-boston' }],
    [
      'CreateOrEditTradeShowLead',
      'the lead form',
      { trade_show_id: 'ts-boston', lead_id: 'lead-3' },
    ],
  ])('opens %s (%s) in the trade-show section with its params', async (name, _what, params) => {
    // The screens observe the database, whose wrappers keep a timer: run it out here.
    jest.useFakeTimers(FAKE_TIMERS);
    await showDrawer(Layout);
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'Trade Shows',
        params: {
          screen: name as 'TradeShowViewLeads',
          params: params as { trade_show_id: string },
        },
      }),
    );
    // The section holds just this screen: navigating straight to a nested screen of a section not
    // yet visited makes it the first route, with no list below it.
    expect(sectionRoutes('Trade Shows')).toEqual([name]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
    // Past the wrappers' check, which the mounted screens have passed.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // This file's teardown restores mocks only, so the real clock is put back here.
    jest.useRealTimers();
  });

  it('opens the prize-drawing intro over the drawer with its params', async () => {
    await showDrawer(Layout);
    act(() => navigationRef.navigate('TradeShowDrawing', { trade_show_id: 'ts-boston' }));
    // The intro is a root route next to Home, unlike the lead screens above, which open inside the
    // section.
    expect(rootRoutes()).toEqual(['Home', 'TradeShowDrawing']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ trade_show_id: 'ts-boston' });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Create Drawing' })).toBeTruthy(),
    );
  });

  it(`titles the header bar with the focused drawer route: ${hasHeaderBar}`, async () => {
    await showDrawer(Layout);
    fireEvent.press(screen.getByRole('button', { name: 'AppUpdates' }));
    // The screen's connection watch answers on the next microtask.
    await act(async () => undefined);
    expect(screen.getAllByText('App Version - ').length).toBeGreaterThan(0);
    // The route name shows only as the phone header bar's title.
    expect(screen.queryAllByText('AppUpdates')).toHaveLength(hasHeaderBar ? 1 : 0);
  });
});

describe.each<[string, ComponentType]>([
  ['tablet', AuthStackTablet],
  ['phone', AuthStackPhone],
])('the %s sign-in tree', (_layout, AuthStack) => {
  it('starts at "Login" and takes the account routes with their params', async () => {
    renderTree(AuthStack);
    await waitFor(() => expect(rootRoutes()).toEqual(['Login']));
    // These are the routes the navigator knows, not those on the stack, which is still just
    // "Login". The comparison also fixes their order.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Login',
      'Registration',
      'ForgotPassword',
      'OtpVerification',
      'NewPassword',
    ]);

    act(() => navigationRef.navigate('OtpVerification', { email: 'rita@tavrosen.test' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OtpVerification',
      params: { email: 'rita@tavrosen.test' },
    });
    act(() => navigationRef.goBack());
    // Going back removes the verification route and leaves the starting one as it was.
    expect(rootRoutes()).toEqual(['Login']);
  });
});
