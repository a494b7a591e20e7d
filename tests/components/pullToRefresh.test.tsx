/*
 * Tests pull-to-refresh on three levels: the pure pull rules, the list that feeds gestures into
 * them, and the RefreshControl that shows the sync status. The rules are run as plain state steps,
 * with movePull for each finger distance and releasePull at the end. The list tests send real
 * gesture events and count calls of onPullToRefresh. The status tests set the sync run in the
 * shared widget store, which is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AnimatedFlatList } from '@/components/AnimatedFlatList';
import {
  DISARMED_MESSAGE,
  idlePull,
  movePull,
  pictureLook,
  READY_MESSAGE,
  releasePull,
} from '@/components/pullToRefresh';
import { RefreshControl } from '@/components/RefreshControl';
import { LoadingState } from '@/database/sync/loadingStatus';
import { Images } from '@/theme/images';
import { endSyncRun, renderWidget, resetWidgetStore, setSyncRun } from '@testing/jest/renderWidget';

/** Runs one gesture through the pull rules: the finger's distances, then a release. */
function pull(distances: number[], { scrollPosition = 0, isRefreshing = false } = {}) {
  // The state is threaded by hand: each move starts from the state the last one returned, as the
  // rules keep nothing themselves.
  let state = idlePull;
  const positions: number[] = [];
  const messages: string[] = [];
  for (const distance of distances) {
    const move = movePull(state, distance, scrollPosition);
    state = move.state;
    // Positions are recorded only while a pull is under way, so an empty list means that the
    // gesture never became a pull.
    if (state.pulling) positions.push(state.position);
    if (move.message) messages.push(move.message);
  }
  const release = releasePull(state, isRefreshing);
  // A second release of the same gesture must not ask again.
  const again = releasePull(release.state, isRefreshing);
  // Adding both releases makes a double request show up as 2, where a correct gesture gives 0 or
  // 1.
  return {
    positions,
    messages,
    refreshes: Number(release.refresh) + Number(again.refresh),
    rest: release.restPosition,
  };
}

describe('pull rules', () => {
  // Columns: finger distances, options, positions, messages, refresh requests and rest position.
  // The pull arms at 40 and its position stops at 80, so distances 50 and 200 give 50 and 80. With
  // 45 then 39 it arms and disarms again, and the release asks for nothing. A scrolled list or an
  // upward move never starts a pull, hence no rest position.
  it.each([
    ['released at 39', [10, 39], {}, [10, 39], [], 0, 0],
    ['released at 40', [10, 40], {}, [10, 40], [READY_MESSAGE], 1, 0],
    ['pulled past 80', [50, 200], {}, [50, 80], [READY_MESSAGE], 1, 0],
    ['armed, then back below 40', [45, 39], {}, [45, 39], [READY_MESSAGE, DISARMED_MESSAGE], 0, 0],
    ['armed while refreshing', [60], { isRefreshing: true }, [60], [READY_MESSAGE], 1, 80],
    ['on a scrolled list', [60], { scrollPosition: 12 }, [], [], 0, undefined],
    ['moving up at the top', [-30], {}, [], [], 0, undefined],
    ['up, then down at the top', [-5, 45], {}, [45], [READY_MESSAGE], 1, 0],
  ])('%s', (_name, distances, options, positions, messages, refreshes, rest) => {
    expect(pull(distances, options)).toEqual({ positions, messages, refreshes, rest });
  });

  // The scale is the position over 75 and stops at 1: 25 gives a third, and 80 still gives 1. The
  // turn is three degrees per unit and has no such stop, so 80 gives 240. Opacity is still 0 at
  // 25, 0.3 at the arming point of 40, and full from 75 on.
  it.each([
    [0, 0, 0, 0],
    [25, 0, 1 / 3, 75],
    [40, 0.3, 40 / 75, 120],
    [75, 1, 1, 225],
    [80, 1, 1, 240],
  ])('the picture at a pull of %d', (position, opacity, scale, turnDegrees) => {
    const look = pictureLook(position);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.scale).toBeCloseTo(scale);
    expect(look.turnDegrees).toBeCloseTo(turnDegrees);
  });
});

beforeEach(() => resetWidgetStore());
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so a test can replace any default, even with undefined to take
 * the refresh control away.
 */
function renderList(props: Partial<Parameters<typeof AnimatedFlatList<string>>[0]> = {}) {
  const onPullToRefresh = jest.fn();
  renderWidget(
    <AnimatedFlatList
      data={['Alpha', 'Beta']}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onPullToRefresh={onPullToRefresh}
      refreshControlComponent={<RefreshControl />}
      {...props}
    />,
  );
  return onPullToRefresh;
}

/**
 * The picture carries no text or test ID here, so it is recognized by its image source.
 */
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === Images.Update);

/** One pull; what the gesture's worklets hand over to the script thread runs before it ends. */
async function firePull(translationY: number) {
  // The pull arrives in two equal moves. A gesture to 40 passes 20 first, so it arms on the last
  // move; one to 140 is armed at 70 and must not announce itself again at 140.
  fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
  // Without this flush the callbacks handed to the script thread would still be pending when the
  // test counts them.
  await act(async () => undefined);
}

describe('AnimatedFlatList', () => {
  it.each([
    [39, 0],
    [40, 1],
    [140, 1],
  ])('a gesture released at %d asks for %d refresh', async (distance, calls) => {
    const onPullToRefresh = renderList();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await firePull(distance);
    expect(onPullToRefresh).toHaveBeenCalledTimes(calls);
    expect(log.mock.calls).toEqual(calls ? [[READY_MESSAGE]] : []);
    // The handler gets no arguments, so a screen may pass a function with optional parameters
    // without receiving gesture data in them.
    expect(onPullToRefresh.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('draws the items and the pull area with its picture', () => {
    renderList();
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(pictures()).toHaveLength(1);
  });

  // Pulling and drawing are independent: the gesture stays attached to the list even when there is
  // no area to show it in.
  it('without a refresh control draws no pull area but still refreshes', async () => {
    const onPullToRefresh = renderList({ refreshControlComponent: undefined });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(pictures()).toHaveLength(0);
    await firePull(60);
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
  });

  it("offers a screen reader the refresh as the list's accessibility action", () => {
    const onPullToRefresh = renderList({ testID: 'list' });
    const list = screen.getByTestId('list');
    expect(list.props.accessibilityActions).toEqual([{ name: 'refresh', label: 'Refresh' }]);
    // An action with another name must be ignored; the handler has to look at actionName and not
    // treat every accessibility action as a refresh.
    fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPullToRefresh).not.toHaveBeenCalled();
    fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName: 'refresh' } });
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the sync status in the pull area only while refreshing', () => {
    // The store already holds an update in progress, so the first drawing stays without text
    // because of isRefreshing alone.
    setSyncRun(LoadingState.ProductUpdating, { mode: 'update' });
    renderList({ isRefreshing: false });
    expect(screen.queryByText('Updating product information')).toBeNull();
    renderList({ isRefreshing: true });
    expect(screen.getByText('Updating product information')).toBeTruthy();
  });
});

describe('RefreshControl', () => {
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  // The spinner turns while products are updating, not while checking or when there is nothing to
  // download. A fetch run shows nothing here, even though its state has a status text of its own.
  it.each([
    [LoadingState.ProductUpdating, 'update', 'Updating product information', 1],
    [LoadingState.CheckingForUpdate, 'update', 'Checking for updates...', 0],
    [LoadingState.NoFilesToDownload, 'update', 'No new files to download', 0],
    [LoadingState.ProductFetching, 'fetch', null, 0],
  ] as const)('in %s of a %s run shows %s', (state, mode, text, spinnerCount) => {
    renderWidget(<RefreshControl />);
    setSyncRun(state, { mode });
    // With no expected text, the check is that the fetch wording is absent.
    if (text === null) expect(screen.queryByText('Loading product information')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(spinners()).toHaveLength(spinnerCount);
  });

  it('empties when the update ends', () => {
    renderWidget(<RefreshControl />);
    setSyncRun(LoadingState.ProductUpdating, { mode: 'update' });
    endSyncRun();
    // Gives React a chance to apply the store change before the screen is read.
    act(() => undefined);
    expect(screen.queryByText('Updating product information')).toBeNull();
    expect(spinners()).toHaveLength(0);
  });
});
