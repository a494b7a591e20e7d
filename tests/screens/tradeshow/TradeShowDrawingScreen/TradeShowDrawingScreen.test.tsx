/*
 * Takes a visitor's prize-drawing entry from the intro screen through the form to its outcome, and
 * checks where the entry ends up. After a submit it can be a request at the fake back end, a row
 * in the local database, or neither, and the alert and the open route must agree with that.
 * openForm, submit and outcome run in that order; sentEntries and storedEntries then read the two
 * destinations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { database } from '@/database';
import type { TradeShowDrawingModel, TradeShowModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { TradeShowDrawing } from '@/screens/tradeshow/TradeShowDrawing/TradeShowDrawing';
import { TradeShowDrawingScreen } from '@/screens/tradeshow/TradeShowDrawingScreen/TradeShowDrawingScreen';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { deliverObserved, startObservedTest } from '@testing/jest/observedScreens';
import { untilWithFakeClock } from '@testing/jest/time';
import {
  addShows,
  endTradeShowTest,
  openedRoute,
  renderTradeShowScreen,
} from '@testing/jest/tradeShowTree';

const DRAWINGS = '/drawings/request-drawing';
const SHOW = {
  id: 'ts-running',
  name: 'Midwest Imaging Congress',
  drawings: [{ _id: 'drw-running-1', image: 'https://cdn.test/prize.png' }],
};

// What a visitor types, by the field's label; the phone box keeps its own formatting.
const TYPED: [string, string][] = [
  ['Name', 'Harper Lane'],
  ['Institution', 'Lakeside Clinic'],
  ['Title/Position', 'Radiologist'],
  ['Phone Number', '6125550142'],
  ['Email', 'harper@lakeside.example'],
  ['Address', '1 Lake St'],
  ['City', 'Minneapolis'],
  ['State/Province', 'MN'],
  ['ZIP Code', '55401'],
];

/**
 * What TYPED must become once submitted. The two ids, the region and the country are not typed:
 * the ids are those of SHOW, and the region goes with the signed-in usr-regional-tvr user. The
 * phone is kept as bare digits.
 */
const ENTRY = {
  tradeshows: 'ts-running',
  name: 'Harper Lane',
  address: '1 Lake St',
  city: 'Minneapolis',
  institution: 'Lakeside Clinic',
  email: 'harper@lakeside.example',
  region: 'rgn-tvr',
  title: 'Radiologist',
  pincode: '55401',
  phone: '6125550142',
  state: 'MN',
  country: 'US',
  drawing: 'drw-running-1',
};

const sentEntries = () =>
  fakeBackend()
    .requests.filter((request) => request.method === 'POST' && request.path === DRAWINGS)
    .map((request) => request.body);

/**
 * Copies the compared columns into plain objects, so that toEqual can match them against ENTRY
 * instead of against whole database records.
 */
const storedEntries = async () =>
  (await database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).query().fetch()).map(
    (row) => ({
      tradeshows: row.tradeshows,
      name: row.name,
      address: row.address,
      city: row.city,
      institution: row.institution,
      email: row.email,
      region: row.region,
      title: row.title,
      pincode: row.pincode,
      phone: row.phone,
      state: row.state,
      country: row.country,
      drawing: row.drawing,
      isUploaded: row.isUploaded,
    }),
  );

let alert: jest.SpyInstance;
let errors: jest.SpyInstance;

/**
 * Reaches the form through the intro's button, so the form gets its route params from the intro,
 * then fills in every field of TYPED. Tests that need a bad value overwrite it afterwards.
 */
async function openForm(tablet = true) {
  renderTradeShowScreen(TradeShowDrawing, {
    tablet,
    name: 'TradeShowDrawing',
    params: { trade_show_id: SHOW.id },
    screens: { TradeShowDrawingScreen },
  });
  await deliverObserved();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Drawing' })));
  await deliverObserved();
  for (const [label, text] of TYPED) fireEvent.changeText(screen.getByLabelText(label), text);
}

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  await deliverObserved();
};

/** Waits for the form's one alert, and the return to the intro it comes with. */
async function outcome() {
  await untilWithFakeClock(() => alert.mock.calls.length > 0, 'the alert');
  await deliverObserved();
  return { alert: alert.mock.calls[0]?.slice(0, 2), route: openedRoute().name };
}

beforeEach(async () => {
  await startObservedTest();
  // The replaced alert runs no button callback, so the return to the intro has to happen without
  // one being pressed.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signIn('usr-regional-tvr');
  await addShows([SHOW]);
  setMemoryNetworkState(true);
});

afterEach(async () => {
  // A held or dropped reply, or an offline state, would otherwise carry over into the next test.
  fakeBackend().clearControls();
  setMemoryNetworkState(true);
  await endTradeShowTest();
});

describe('a prize-drawing entry', () => {
  it.each([
    ['tablet', true],
    ['phone', false],
  ])('is sent once when online (%s)', async (_layout, tablet) => {
    await openForm(tablet);
    await submit();
    expect(await outcome()).toEqual({
      alert: ['Success!', 'Data successfully submitted'],
      route: 'TradeShowDrawing',
    });
    // The outer list is the requests, the inner one the body: one request that carries an array of
    // one entry.
    expect(sentEntries()).toEqual([[ENTRY]]);
    expect(await storedEntries()).toEqual([]);
  });

  // A null state counts as offline. In the third case the device is online and only the dropped
  // request makes the form fall back to storing.
  it.each<[string, boolean | null, object | undefined]>([
    ['offline', false, undefined],
    ['before the network state is known', null, undefined],
    ['when the send gets no answer', true, { drop: true }],
  ])('is stored for the upload %s', async (_case, connected, control) => {
    if (control) fakeBackend().control('POST', DRAWINGS, control);
    await openForm();
    // Changed only after the form is open, so the state at the time of the submit decides, not the
    // one at opening.
    await act(async () => setMemoryNetworkState(connected));
    await submit();
    expect(await outcome()).toEqual({
      alert: ['Saved Offline', 'Data saved locally. Will sync when online.'],
      route: 'TradeShowDrawing',
    });
    expect(await storedEntries()).toEqual([{ ...ENTRY, isUploaded: false }]);
  });

  it('is stored when the back end takes it but no reply comes before the time-out', async () => {
    fakeBackend().control('POST', DRAWINGS, { hold: true });
    await openForm();
    await submit();
    // The clock may move only once the request is held; advanced earlier, the time could pass
    // before the request's own time-out has started.
    await untilWithFakeClock(() => fakeBackend().heldCount('POST', DRAWINGS) === 1, 'the send');
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect((await outcome()).alert?.[0]).toBe('Saved Offline');
    expect(await storedEntries()).toEqual([{ ...ENTRY, isUploaded: false }]);
    fakeBackend().release('POST', DRAWINGS);
  });

  // An error answer from the back end, unlike silence, does not lead to storing. A 201 counts as a
  // failure too, even with success true in its body.
  it.each([
    ['a 201 reply', { status: 201, body: { success: true } }],
    ['a 500 reply', { status: 500 }],
  ])('fails on %s, stores nothing and logs no visitor detail', async (_case, control) => {
    fakeBackend().control('POST', DRAWINGS, control);
    await openForm();
    await submit();
    expect(await outcome()).toEqual({
      alert: ['Error', 'Failed to save data.'],
      route: 'TradeShowDrawingScreen',
    });
    expect(await storedEntries()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      'Error:',
      expect.objectContaining({ status: control.status }),
    );
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/Harper|6125550142|lakeside/);
  });

  it('is sent once when the button is pressed twice while sending', async () => {
    fakeBackend().control('POST', DRAWINGS, { hold: true });
    await openForm();
    await submit();
    await untilWithFakeClock(() => fakeBackend().heldCount('POST', DRAWINGS) === 1, 'the send');
    // The disabled button ignores the second press, so the submit below must not add a request.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await submit();
    fakeBackend().release('POST', DRAWINGS);
    expect((await outcome()).alert).toEqual(['Success!', 'Data successfully submitted']);
    expect(sentEntries()).toHaveLength(1);
  });

  it('is still saved when a sync removed the show meanwhile', async () => {
    setMemoryNetworkState(false);
    await openForm();
    const show = await database.get<TradeShowModel>(TableNames.Trade_Show).find(SHOW.id);
    // The row goes away while the form is open, so the entry's show id has to come from what the
    // form already holds.
    await act(() => database.write(() => show.destroyPermanently()));
    await submit();
    expect((await outcome()).alert?.[0]).toBe('Saved Offline');
    expect(await storedEntries()).toEqual([{ ...ENTRY, isUploaded: false }]);
  });

  it('shows the first failing rule of each field and sends nothing', async () => {
    await openForm();
    // Both fields held valid text from openForm; emptying one and shortening the other leaves just
    // these two to fail.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.changeText(screen.getByLabelText('ZIP Code'), '1234');
    await submit();
    await waitFor(() => expect(screen.getByText('Please enter name!')).toBeTruthy());
    expect(screen.getByText('ZIP code must be at least 5 digits!')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(sentEntries()).toEqual([]);
  });
});

it('shows the drawing picture and no "Save" without a lead', async () => {
  renderTradeShowScreen(TradeShowDrawing, {
    tablet: true,
    name: 'TradeShowDrawing',
    params: { trade_show_id: SHOW.id },
    screens: { TradeShowDrawingScreen },
  });
  await deliverObserved();
  expect(screen.getByTestId('drawing-picture')).toBeTruthy();
  expect(screen.getByText(` - ${SHOW.name}`)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Drawing' })));
  await deliverObserved();
  // No lead was passed, so the region falls back to that of the signed-in user. The defaults are
  // handed to the form as route params.
  expect(openedRoute()).toEqual({
    name: 'TradeShowDrawingScreen',
    params: expect.objectContaining({
      trade_show_id: SHOW.id,
      tradeShowLead: null,
      defaultValues: expect.objectContaining({ region: 'rgn-tvr', country: 'US' }),
    }),
  });
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});
