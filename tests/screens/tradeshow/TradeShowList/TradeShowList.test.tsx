/*
 * Checks the list of trade shows against rows in the local database, in the tablet and the phone
 * layout. The rows and the active show id are set up before each test; the list then has to follow
 * the database and the store's fetching flag while it is on screen. Pressing a card must set the
 * active show and open the details with a copy of that show's data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/database';
import type { TradeShowModel } from '@/database/models';
import { setTradeShowFetching } from '@/database/sync/progress';
import { TableNames } from '@/database/tableNames';
import { EnhancedTradeShowListComponent } from '@/screens/tradeshow/TradeShowList/EnhancedTradeShowListComponent';
import { store } from '@/store';
import { setActiveTradeshowId } from '@/store/tradeShowSlice';
import { deliverObserved, startObservedTest } from '@testing/jest/observedScreens';
import {
  addShows,
  endTradeShowTest,
  openedRoute,
  renderTradeShowScreen,
  type ShowFixture,
} from '@testing/jest/tradeShowTree';

const DRAWING = { _id: 'drw-1', image: 'https://cdn.test/prize.png' };
// Stored out of name and date order: the list keeps the stored order.
const SHOWS: ShowFixture[] = [
  {
    id: 'ts-b',
    name: 'Northern Expo',
    location: 'Oslo',
    start: '2027-05-02T00:00:00.000Z',
    end: '2027-05-04T00:00:00.000Z',
    regions: ['North East', 'TVR'],
    drawings: [DRAWING],
  },
  {
    id: 'ts-a',
    name: 'Autumn Days',
    location: 'Lyon',
    start: '2027-09-10T08:00:00.000Z',
    end: '2027-09-10T17:00:00.000Z',
  },
];

/**
 * Takes the label of each button on the screen in drawing order, so it matches only while the
 * cards are the only buttons.
 */
const cardNames = () =>
  screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);

async function showList(tablet: boolean) {
  renderTradeShowScreen(EnhancedTradeShowListComponent, { tablet, name: 'TradeShowList' });
  await deliverObserved();
}

beforeEach(async () => {
  await startObservedTest();
  await addShows(SHOWS);
  // The store is shared by the tests here, so the active id left by a pressed card is cleared
  // first.
  store.dispatch(setActiveTradeshowId(''));
});

afterEach(async () => {
  store.dispatch(setTradeShowFetching(false));
  await endTradeShowTest();
});

describe.each([
  ['tablet', true],
  ['phone', false],
])('the trade-show list (%s)', (_layout, tablet) => {
  it('shows a card per stored show in the stored order, with regions and dates', async () => {
    await showList(tablet);
    expect(cardNames()).toEqual(['Northern Expo', 'Autumn Days']);
    expect(screen.getByText('North East, TVR')).toBeTruthy();
    expect(screen.getByText('May 2, 2027 - May 4, 2027')).toBeTruthy();
    // Autumn Days starts and ends on the same day, so one date stands in place of a range.
    expect(screen.getByText('Sep 10, 2027')).toBeTruthy();
    expect(screen.getByText('Oslo')).toBeTruthy();
    // Only the tablet layout has the heading.
    expect(screen.queryByText('Trade Shows') !== null).toBe(tablet);
  });

  it('makes the pressed show the active one and opens its details with a snapshot', async () => {
    await showList(tablet);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Northern Expo' })));
    expect(store.getState().tradeShowSlice.activeTradeshowId).toBe('ts-b');
    // The same id is given twice, as id and trade_show_id, and the dates go over as ISO strings.
    expect(openedRoute()).toEqual({
      name: 'TradeShowDetails',
      params: {
        tradeShowData: {
          id: 'ts-b',
          trade_show_id: 'ts-b',
          start_date: '2027-05-02T00:00:00.000Z',
          end_date: '2027-05-04T00:00:00.000Z',
          name: 'Northern Expo',
          location: 'Oslo',
          tradeShowDrawing: [DRAWING],
        },
      },
    });
  });

  it('shows the placeholder rows while the shows are fetched', async () => {
    // Set before the first drawing: the placeholder must win although both shows are already
    // stored.
    store.dispatch(setTradeShowFetching(true));
    await showList(tablet);
    expect(screen.getByTestId('trade-show-skeleton')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    await act(async () => {
      store.dispatch(setTradeShowFetching(false));
    });
    expect(cardNames()).toEqual(['Northern Expo', 'Autumn Days']);
  });
});

it('follows a change to a shown column', async () => {
  await showList(true);
  const show = await database.get<TradeShowModel>(TableNames.Trade_Show).find('ts-a');
  // An update has to run inside database.write; act lets the list draw the change.
  await act(() =>
    database.write(() =>
      show.update((row) => {
        row.location = 'Grenoble';
      }),
    ),
  );
  await waitFor(() => expect(screen.getByText('Grenoble')).toBeTruthy());
});

// The show ts-a is drawn without drawings and gets one afterwards; the press must read the row as
// it is then, not as it was when the card was drawn.
it('hands on the drawings a sync added after the list was drawn', async () => {
  await showList(false);
  const show = await database.get<TradeShowModel>(TableNames.Trade_Show).find('ts-a');
  await act(() =>
    database.write(() =>
      show.update((row) => {
        row.tradeshows_drawing = [DRAWING];
      }),
    ),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Autumn Days' })));
  expect(openedRoute().params).toMatchObject({ tradeShowData: { tradeShowDrawing: [DRAWING] } });
});
