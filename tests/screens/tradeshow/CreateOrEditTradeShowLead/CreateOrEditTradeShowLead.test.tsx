/*
 * Fills in and saves the trade-show lead form, then compares the stored rows, the requests sent
 * and the alerts shown. A test sets the network state, adds a show and perhaps a lead, opens the
 * form with openForm and saves with press, which waits for the alert that reports the outcome. The
 * first block runs for both layouts and saves offline, where leads stay local and unsent. The
 * second runs the phone form connected, where a save also sends the lead and the local row records
 * whether that worked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { database } from '@/database';
import type { TradeShowModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { setMemoryNetworkState } from '@/platform/network/memory';
import {
  CreateOrEditTradeShowLeadScreen,
  CreateOrEditTradeShowLeadScreen as PhoneScreen,
} from '@/screens/tradeshow/CreateOrEditTradeShowLead/CreateOrEditTradeShowLead';
import { NO_SHOW_TEXT } from '@/screens/tradeshow/CreateOrEditTradeShowLead/useLeadSave';
import { fakeBackend, sentLeads } from '@testing/jest/backend';
import {
  addInterestArea,
  addLead,
  addShow,
  currentRoute,
  endLeadTest,
  renderLeadScreen,
  SHOW_ID,
  startLeadTest,
  storedLeads,
} from '@testing/jest/leadTree';
import { eraseAndCorrectPhone, keyedBox } from '@testing/jest/phoneBox';

/**
 * Both rows hold the same component, imported under two names. The layout comes from the boolean
 * given to startLeadTest, and the last string is the label of the save button for a new lead; an
 * edit is saved with Save on both.
 */
const LAYOUTS: [string, ComponentType<never>, boolean, string][] = [
  ['tablet', CreateOrEditTradeShowLeadScreen, true, 'Save'],
  ['phone', PhoneScreen, false, 'Submit'],
];

let alerts: jest.SpyInstance;
/**
 * Title and message joined by a space, one string for each alert in the order shown.
 */
const alerted = () => alerts.mock.calls.map(([title, message]) => `${title} ${message}`);

/**
 * Opens a new lead for the default show. Passing lead_id in params opens that lead for editing
 * instead. It waits for the heading, so callers can look up fields at once.
 */
async function openForm(Screen: ComponentType<never>, params: object = {}) {
  renderLeadScreen(Screen, 'CreateOrEditTradeShowLead', { trade_show_id: SHOW_ID, ...params });
  await waitFor(() => expect(screen.getByText('New Lead Details')).toBeTruthy());
}

/**
 * The default is evaluated on each call, before the press, so the wait is for an alert that this
 * press caused and not for an older one. Tests that expect a validation message on the form press
 * the button directly instead.
 */
async function press(label: string, alertsBefore = alerts.mock.calls.length) {
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(alerts.mock.calls.length).toBeGreaterThan(alertsBefore));
}

const creates = () => fakeBackend().requests.filter((request) => request.path === '/leads/create');

beforeEach(() => {
  // Hooks at file level run before those of the describe blocks, so the spies are in place when
  // startLeadTest runs.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => endLeadTest());

describe.each(LAYOUTS)('the %s lead form', (_layout, Screen, tablet, button) => {
  beforeEach(() => startLeadTest(tablet));

  it('saves a new lead, then starts afresh so the next visitor is a row of its own', async () => {
    // Offline, the save must end in the local database, which is why no create request is expected
    // at the end.
    setMemoryNetworkState(false);
    await addShow();
    await addInterestArea();
    await openForm(Screen);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.org');
    fireEvent.changeText(screen.getByLabelText('Address'), '12 Analytical Row');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '3125550142');
    fireEvent.press(screen.getByRole('checkbox', { name: 'US-500 - Cart' }));
    expect(screen.queryByRole('checkbox', { name: 'US-500 - Away' })).toBeNull();
    await press(button);

    const [first] = await storedLeads();
    // Region, country, institution and the dates were never typed, so the form supplied them. The
    // null lead_online_id and the false isUploaded mark a row that the server does not have yet.
    expect(first).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.org',
      address: '12 Analytical Row',
      institution: '',
      phone: '3125550142',
      region: 'rgn-tvr',
      country: 'US',
      configurations: ['cfg-cart'],
      trade_show_id: SHOW_ID,
      captured_by: 'usr-corporate',
      startDate: '2027-01-01T09:00:00.000Z',
      endDate: '2027-01-03T17:00:00.000Z',
      isUploaded: false,
      lead_online_id: null,
    });
    // The form is the next visitor's: defaults, nothing ticked.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
    for (const label of ['Email', 'Address', 'Phone Number']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(
      screen.getByRole('checkbox', { name: 'US-500 - Cart' }).props.accessibilityState,
    ).toMatchObject({ checked: false });
    if (tablet) expect(screen.getByText('Add New Lead')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Grace Hopper');
    await press(button);
    const rows = await storedLeads();
    expect(rows).toHaveLength(2);
    // Picks the new row by its id, so the test does not depend on the order in which rows are
    // read.
    const second = rows.find((lead) => lead.id !== first!.id);
    // The empty email and configurations show that nothing from the first visitor leaked into the
    // second row.
    expect(second).toMatchObject({ name: 'Grace Hopper', email: '', configurations: [] });
    expect(first).toMatchObject({ name: 'Ada Lovelace', email: 'ada@example.org' });
    expect(alerted()).toEqual(
      tablet
        ? ['Success! Lead created and saved locally!', 'Success! Lead created and saved locally!']
        : ['Success! Lead created successfully!', 'Success! Lead created successfully!'],
    );
    expect(creates()).toHaveLength(0);
  });

  it('erases a number to nothing and saves a digit corrected in the middle in its place', async () => {
    setMemoryNetworkState(false);
    await addShow();
    await openForm(Screen);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    // Takes a function and not an element, so the field can be looked up again after a render.
    const box = keyedBox(() => screen.getByLabelText('Phone Number'));
    eraseAndCorrectPhone(box);
    await press(button);
    // The box may show a formatted number, but the row holds the bare digits.
    expect((await storedLeads()).map((lead) => lead.phone)).toEqual(['6125590142']);
  });

  it('saves a lead whose optional field with a pattern is left empty', async () => {
    setMemoryNetworkState(false);
    // In effect the expression ^\d{5}$, on a field that is not required. The form shows pincode
    // under the label ZIP Code.
    const zip = {
      field_name: 'pincode',
      is_active: true,
      is_required: false,
      pattern: '^\\d{5}$',
      error_message: 'ZIP code must be 5 digits!',
    };
    await addShow([zip]);
    await openForm(Screen);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    await press(button);
    expect((await storedLeads()).map((lead) => [lead.name, lead.pincode])).toEqual([
      ['Ada Lovelace', ''],
    ]);
    // A value that is there must still match.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(''));
    // Typed only after the form was cleared by the first save, or the reset could wipe it. Three
    // digits fail the five-digit pattern, so the row count stays at one.
    fireEvent.changeText(screen.getByLabelText('ZIP Code'), '123');
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.getByText('ZIP code must be 5 digits!')).toBeTruthy());
    expect(await storedLeads()).toHaveLength(1);
  });

  it('saves an edit of a lead the server holds as a pending edit, without an interest area', async () => {
    setMemoryNetworkState(false);
    await addShow();
    // A lead that is already on the server and was captured by someone else. Its configurations
    // matter because the edit form shows no interest area and could otherwise lose them.
    const lead = await addLead({
      lead_online_id: 'srv-7',
      isUploaded: true,
      captured_by: 'usr-other',
      configurations: ['cfg-kept'],
      title: 'Radiologist',
    });
    await openForm(Screen, { lead_id: lead.id });
    expect(screen.queryByText('Interest Area')).toBeNull();
    expect(screen.getByLabelText('Title/Position').props.value).toBe('Radiologist');
    // Formatted for display only: the same number is expected below as 5551234567.
    expect(screen.getByLabelText('Phone Number').props.value).toBe('(555) 123-4567');
    fireEvent.changeText(screen.getByLabelText('City'), 'Boulder');
    await press('Save');
    // An edit keeps its values in the form.
    expect(screen.getByLabelText('City').props.value).toBe('Boulder');
    // Only the city and the upload mark change. isUploaded drops to false because the edit is
    // still to be sent, while lead_online_id stays, so the row remains tied to its server lead.
    expect(lead).toMatchObject({
      city: 'Boulder',
      title: 'Radiologist',
      phone: '5551234567',
      configurations: ['cfg-kept'],
      captured_by: 'usr-other',
      lead_online_id: 'srv-7',
      isUploaded: false,
    });
    expect(await storedLeads()).toHaveLength(1);
  });

  it("refuses what breaks the show's rules and shows the rule's message", async () => {
    await addShow([
      {
        field_name: 'email',
        is_active: true,
        is_required: true,
        pattern: '^\\S+@\\S+$',
        error_message: 'Please enter a valid email!',
      },
    ]);
    await openForm(Screen);
    // The email is still empty, so the required rule refuses the save and nothing is stored.
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.getByText('Please enter a valid email!')).toBeTruthy());
    expect(await storedLeads()).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.org');
    // A valid value clears the message without a second press of the button.
    await waitFor(() => expect(screen.queryByText('Please enter a valid email!')).toBeNull());
  });

  it('keeps working while its show is rewritten, and refuses a new lead before any was seen', async () => {
    // Opened with no show in the database. Without one a new lead has no show details to take
    // over, so the save is refused with a message.
    await openForm(Screen);
    await press(button);
    expect(alerted()).toEqual([`Error ${NO_SHOW_TEXT}`]);
    expect(await storedLeads()).toHaveLength(0);

    setMemoryNetworkState(false);
    // The form is already open, so it has to pick the show up from the database by itself. Waiting
    // for the show's name makes sure it has done so before the record is removed.
    await act(() => addShow());
    await waitFor(() => expect(screen.getAllByText('Radiology Live').length).toBeGreaterThan(0));
    const show = await database.get<TradeShowModel>(TableNames.Trade_Show).find(SHOW_ID);
    // WatermelonDB allows changes to records only inside a write block.
    await act(() => database.write(() => show.destroyPermanently()));
    await press(button);
    // The show is gone by now, yet the lead carries its end date: the form goes on using the last
    // show it saw.
    expect((await storedLeads()).map((lead) => lead.endDate)).toEqual(['2027-01-03T17:00:00.000Z']);
  });
});

describe('the phone lead form, connected', () => {
  beforeEach(() => startLeadTest(false));

  it('sends a new lead once, marks it and goes back', async () => {
    await addShow();
    await openForm(PhoneScreen);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Lovelace');
    await press('Submit');
    // Opener is the route below the form. A successful send leaves the form, unlike the failed
    // send tested further down.
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
    const [row] = await storedLeads();
    expect(creates()).toHaveLength(1);
    expect(creates()[0]!.body).not.toHaveProperty('region', '');
    // The local row takes over the id the server gave the lead, which ties the two together for
    // later edits.
    expect([row!.lead_online_id, row!.isUploaded]).toEqual([sentLeads()[0]!._id, true]);
    expect(alerted()).toEqual(['Success! Email sent successfully!']);
  });

  it('sends an edit of a server lead as an update', async () => {
    await addShow();
    // The server's side of the lead, with the same id as lead_online_id of the local row. The cast
    // allows a record with just these fields.
    fakeBackend().data.leads.push({
      _id: 'srv-9',
      tradeshows: SHOW_ID,
      captured_by: { _id: 'usr-corporate' },
    } as never);
    const lead = await addLead({ lead_online_id: 'srv-9', isUploaded: true });
    await openForm(PhoneScreen, { lead_id: lead.id });
    fireEvent.changeText(screen.getByLabelText('State/Province'), 'CO');
    await press('Save');
    // The server id is part of the path. Connected, the row ends as uploaded, whereas the offline
    // edit above leaves it pending.
    expect(fakeBackend().requests.filter((r) => r.path === '/leads/update/srv-9')).toHaveLength(1);
    expect([lead.isUploaded, lead.state]).toEqual([true, 'CO']);
    expect(alerted()).toEqual(['Success! Lead Updated successfully!']);
  });

  it('keeps the lead unsent and the form open when the send fails', async () => {
    await addShow();
    // Fails a single request, so the second press below reaches the normal reply.
    fakeBackend().control('POST', '/leads/create', { status: 500, times: 1 });
    await openForm(PhoneScreen);
    await press('Submit');
    expect(alerted()).toEqual(['Error Forced 500']);
    expect(currentRoute()?.name).toBe('CreateOrEditTradeShowLead');
    // The row is stored even though the send failed, so the visitor's data is kept for another
    // try.
    const [row] = await storedLeads();
    expect([row!.isUploaded, row!.lead_online_id]).toEqual([false, null]);
    // The next press sends the same row again, not a second row.
    await press('Submit');
    expect((await storedLeads()).map((lead) => lead.isUploaded)).toEqual([true]);
    expect(sentLeads()).toHaveLength(1);
  });
});
