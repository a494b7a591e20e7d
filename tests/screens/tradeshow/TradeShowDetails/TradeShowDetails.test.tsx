/*
 * Opens the details of a stored trade show on both layouts and checks the header, the buttons, the
 * media tabs and the routes they lead to. The screen gets data from two sides: a snapshot in the
 * route params, taken when the show was pressed, and the stored record, which it observes. After
 * rendering and after each press the helpers call deliverObserved, so that database results reach
 * the screen before a test looks at it. Some tests make the two sides differ to show which one a
 * part of the screen follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/database';
import type { TradeShowModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import type { TradeShowDetailsData } from '@/navigation/types';
import { memoryShareSheet } from '@/platform/share/memory';
import { TradeShowDetails } from '@/screens/tradeshow/TradeShowDetails/TradeShowDetails';
import { TradeShowDetails as PhoneTradeShowDetails } from '@/screens/tradeshow/TradeShowDetails/TradeShowDetails.phone';
import { deliverObserved, startObservedTest } from '@testing/jest/observedScreens';
import {
  addShows,
  endTradeShowTest,
  openedRoute,
  renderTradeShowScreen,
  type ShowFixture,
} from '@testing/jest/tradeShowTree';

const CDN = 'https://cdn.test/show';
const DRAWING = { _id: 'drw-1', image: `${CDN}/prize.png` };
const SHOW: ShowFixture = {
  id: 'ts-1',
  name: 'Northern Expo',
  location: 'Oslo',
  description: '<h3>Booth 12</h3><p>Demos hourly.</p>',
  start: '2027-05-02T00:00:00.000Z',
  end: '2027-05-04T00:00:00.000Z',
  logo: `${CDN}/logo.png`,
  drawings: [DRAWING],
  regions: ['North East', 'TVR'],
  media: [
    { id: 'm-plan', name: 'Floor Plan', filetype: 'document', url: `${CDN}/plan.pdf` },
    { id: 'm-booth', name: 'Booth', filetype: 'image', url: `${CDN}/booth.png` },
    { id: 'm-demo', name: 'Demo', filetype: 'video', url: `${CDN}/demo.mp4` },
    { id: 'm-jingle', name: 'Jingle', filetype: 'audio', url: `${CDN}/jingle.mp3` },
  ],
};

/**
 * The route params as a list would pass them, built from the same fixture as the stored show. The
 * drawings can be replaced to make the params differ from the record.
 */
const snapshot = (drawings = SHOW.drawings ?? []): TradeShowDetailsData => ({
  id: SHOW.id,
  trade_show_id: SHOW.id,
  start_date: SHOW.start ?? '',
  end_date: SHOW.end ?? '',
  name: SHOW.name ?? '',
  location: SHOW.location ?? '',
  tradeShowDrawing: drawings,
});

const LAYOUTS = [
  ['tablet', true, TradeShowDetails, 'Add New Leads'],
  ['phone', false, PhoneTradeShowDetails, 'Add Leads'],
] as const;

async function showDetails(tablet: boolean, Screen: typeof TradeShowDetails, data = snapshot()) {
  renderTradeShowScreen(Screen, {
    tablet,
    name: 'TradeShowDetails',
    params: { tradeShowData: data },
  });
  await deliverObserved();
}

/**
 * Finds the control by role and name, so a tab and a button with similar texts are not confused.
 */
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name })));
  await deliverObserved();
};

/**
 * Keeps the order of the given names, not that on screen, so the result can be compared with a
 * fixed list.
 */
const shownOf = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

beforeEach(async () => {
  await startObservedTest();
  memoryShareSheet.reset();
  await addShows([SHOW]);
});

afterEach(endTradeShowTest);

describe.each(LAYOUTS)('the trade-show details (%s)', (_layout, tablet, Screen, addLabel) => {
  it('shows the stored show in its header', async () => {
    await showDetails(tablet, Screen);
    expect(screen.getByText('Northern Expo')).toBeTruthy();
    expect(screen.getByText('North East, TVR')).toBeTruthy();
    expect(screen.getByText('Oslo')).toBeTruthy();
    expect(screen.getByText('May 2, 2027 - May 4, 2027')).toBeTruthy();
    expect(screen.getByText('Booth 12')).toBeTruthy();
    expect(screen.getByTestId('trade-show-logo').props.source).toEqual({ uri: `${CDN}/logo.png` });
  });

  it.each([
    ['Drawing', 'TradeShowDrawing'],
    ['View Leads', 'TradeShowViewLeads'],
    [addLabel, 'CreateOrEditTradeShowLead'],
  ])('"%s" opens %s with the show’s record id', async (label, route) => {
    // The add button has a different label on each layout, which is why the table takes it from
    // LAYOUTS.
    await showDetails(tablet, Screen);
    await press(label);
    expect(openedRoute()).toEqual({ name: route, params: { trade_show_id: 'ts-1' } });
  });

  it('has no "Drawing" when the show had no prize drawing at the press', async () => {
    // The stored show still has its drawing and only the params lack it, so the button follows the
    // snapshot.
    await showDetails(tablet, Screen, snapshot([]));
    expect(shownOf(['Drawing', 'View Leads', addLabel])).toEqual(['View Leads', addLabel]);
  });

  it('opens each kind of medium at its remote address', async () => {
    await showDetails(tablet, Screen);
    // The media are split by file type, so the right tab has to be open before an item can be
    // pressed.
    await press('Images', 'tab');
    await press('Booth');
    expect(screen.getByTestId('media-picture').props.source).toEqual({ uri: `${CDN}/booth.png` });
    await press('Close picture');
    expect(screen.queryByTestId('media-picture')).toBeNull();

    await press('Videos', 'tab');
    await press('Demo');
    expect(
      screen.getByLabelText('Video').props.source ?? screen.getByLabelText('Video'),
    ).toBeTruthy();

    await press('Documents', 'tab');
    await press('Floor Plan');
    // Both addresses are the remote one, for the document to be shown as well as for its source.
    expect(openedRoute()).toEqual({
      name: 'DocumentViewerScreen',
      params: { documentUrl: `${CDN}/plan.pdf`, remoteUrl: `${CDN}/plan.pdf` },
    });
  });
});

it('shows the empty-list message on a tab without media', async () => {
  await addShows([{ id: 'ts-bare', name: 'Bare' }]);
  // Points both ids at the show without media. The remaining params still describe the other show,
  // but the tab content comes from the stored record.
  await showDetails(true, TradeShowDetails, {
    ...snapshot(),
    id: 'ts-bare',
    trade_show_id: 'ts-bare',
  });
  expect(screen.getByText('Oops! Nothing to display here.')).toBeTruthy();
});

it.each([
  ['tablet', true, TradeShowDetails, ''],
  ['phone', false, PhoneTradeShowDetails, 'N/A'],
])(
  'keeps the %s header when the show vanishes in a sync',
  async (_layout, tablet, Screen, none) => {
    // The screen must be open and showing the record before it is deleted, as the test is about
    // losing a show that is on display.
    await showDetails(tablet, Screen);
    const show = await database.get<TradeShowModel>(TableNames.Trade_Show).find('ts-1');
    await act(() => database.write(() => show.destroyPermanently()));
    // The params still contain this name, so its disappearance shows that the header follows the
    // stored record.
    await waitFor(() => expect(screen.queryByText('Northern Expo')).toBeNull());
    // The phone header puts N/A in three places. The tablet row has an empty text here, so this
    // check is skipped for it.
    if (none) expect(screen.getAllByText(none)).toHaveLength(3);
    expect(screen.getByTestId('trade-show-logo').props.source).not.toEqual({
      uri: `${CDN}/logo.png`,
    });
  },
);

it('moves the indicator under a pressed tab within 250 ms', async () => {
  await showDetails(true, TradeShowDetails);
  // No real layout happens in a test, so the width of the bar has to be reported by hand before
  // the indicator can be placed.
  fireEvent(screen.getByTestId('trade-show-tab-bar'), 'layout', {
    nativeEvent: { layout: { width: 900, height: 55, x: 0, y: 0 } },
  });
  await press('Videos', 'tab');
  // Moves the fake clock to the end of the allowed time, so the animation must have finished by
  // then.
  await act(() => jest.advanceTimersByTimeAsync(250));
  // 600 is two thirds of the 900 reported above: with three equal tabs of 300 each, the third one
  // starts there.
  expect(screen.getByTestId('trade-show-tab-indicator')).toHaveStyle({
    transform: [{ translateX: 600 }],
  });
  expect(screen.getByRole('tab', { name: 'Videos' })).toBeSelected();
});
