/*
 * Tests the lead list in two steps: first the functions that make the card texts, as plain calls,
 * then the list itself in both layouts. Each list test stores its leads, opens the list and works
 * through the cards, and where a lead is sent the fake back end holds or refuses the request. What
 * the user sees is compared with the requests sent and with the alerts, which are collected by a
 * spy set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { database } from '@/database';
import {
  capturerName,
  chipText,
  createdOnText,
} from '@/screens/tradeshow/TradeShowViewLeads/leadCardText';
import {
  TradeShowLeads,
  TradeShowLeads as PhoneTradeShowLeads,
} from '@/screens/tradeshow/TradeShowViewLeads/TradeShowViewLeads';
import { store } from '@/store';
import { setAllUsersInfo } from '@/store/authSlice';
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
} from '@testing/jest/leadTree';

describe('the card texts', () => {
  // The limit is 16 characters: a 17th makes it keep the first 16 and add three dots, so 'Memorial
  // Clinics!' becomes longer than it was.
  it.each([
    ['exactly 16 characters', 'Memorial Clinics', 'Memorial Clinics'],
    ['17 characters', 'Memorial Clinics!', 'Memorial Clinics...'],
    ['a title of 20 characters', 'Head of Radiology US', 'Head of Radiolog...'],
    ['nothing', undefined, ''],
  ])('cuts %s', (_, text, shown) => {
    expect(chipText(text)).toBe(shown);
  });

  const users = [{ _id: 'usr-a', first_name: 'Alan', last_name: 'Turing' }];
  const signedIn = { _id: 'usr-me', first_name: 'Clara', last_name: 'Corbin' };
  // The signed-in user's name is used when their id is not in the list; for another unlisted id
  // the name stays empty.
  it.each([
    ['a listed user', 'usr-a', 'Alan Turing'],
    ['a user missing from the list', 'usr-gone', ''],
    ['the signed-in user missing from the list', 'usr-me', 'Clara Corbin'],
  ])('names %s', (_, capturedBy, name) => {
    expect(capturerName(capturedBy, users, signedIn)).toBe(name);
  });

  it('dates the creation in the device time zone and shows nothing without a date', () => {
    // Month 11 is December. At 23:30 local time a date taken in UTC would already be the 18th in
    // zones well behind UTC, such as UTC-6.
    expect(createdOnText(new Date(2026, 11, 17, 23, 30))).toBe('Dec 17, 2026');
    expect(createdOnText(null)).toBe('');
  });
});

const LAYOUTS: [string, ComponentType<never>, boolean][] = [
  ['tablet', TradeShowLeads, true],
  ['phone', PhoneTradeShowLeads, false],
];

let alerts: jest.SpyInstance;
/**
 * Joins title and message, so one list shows both the texts and the number of alerts.
 */
const alerted = () => alerts.mock.calls.map(([title, message]) => `${title} ${message}`);

async function openList(Screen: ComponentType<never>) {
  renderLeadScreen(Screen, 'TradeShowViewLeads', { trade_show_id: SHOW_ID });
  await waitFor(() => expect(screen.getByTestId('lead-list')).toBeTruthy());
}

describe.each(LAYOUTS)('the %s lead list', (_layout, Screen, tablet) => {
  beforeEach(async () => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startLeadTest(tablet);
    store.dispatch(
      setAllUsersInfo([{ _id: 'usr-corporate', first_name: 'Clara', last_name: 'Corbin' }]),
    );
    await addShow();
    await addInterestArea();
  });

  afterEach(() => endLeadTest());

  it("shows each lead's card with its details and its send state", async () => {
    const lead = await addLead({
      institution: 'St. Elsewhere Hospital',
      title: 'Chief Radiologist',
      country: 'GB',
      city: 'Denver',
      pincode: '80202',
      notes: 'Call after the show',
      configurations: ['cfg-cart'],
    });
    await addLead({ name: 'Sent Lead', lead_online_id: 'srv-1', isUploaded: true });
    await openList(Screen);
    await waitFor(() => expect(screen.getByText('Grace Hopper')).toBeTruthy());
    expect(screen.getByText('Send Mail')).toBeTruthy();
    expect(screen.getByText('Mail Sent')).toBeTruthy();
    // 'Chief Radiologist' has 17 characters, so the tablet's chip cuts it to 16; the phone shows
    // it whole.
    expect(screen.getByText(tablet ? 'Chief Radiologis...' : 'Chief Radiologist')).toBeTruthy();
    // The institution is shortened the same way, and on the phone this cut text must not appear.
    expect(screen.queryAllByText('St. Elsewhere Ho...')).toHaveLength(tablet ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: 'Grace Hopper details' }));
    // The details open after the press; once one of their texts is there the rest can be read
    // without waiting.
    await waitFor(() => expect(screen.getByText('US-500')).toBeTruthy());
    for (const text of [
      '(555) 123-4567',
      'GB',
      'Clara Corbin',
      createdOnText(lead.createdAt),
      'TVR',
      'Denver',
      '80202',
      'Call after the show',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Created On')).toBeTruthy();
  });

  it("dates a server lead by the back end's creation and names no stranger", async () => {
    const local = await addLead({});
    // Its creation date is the back end's, not the moment the row was added here, and usr-departed
    // is not in the user list set up above.
    await addLead({
      name: 'Jonas Meyer',
      lead_online_id: 'lead-srv-departed',
      isUploaded: true,
      captured_by: 'usr-departed',
      onlineCreatedAt: new Date(2026, 11, 17, 23, 30).getTime(),
    });
    await openList(Screen);
    for (const name of ['Grace Hopper', 'Jonas Meyer']) {
      await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: `${name} details` }));
    }
    await waitFor(() => expect(screen.getByText('Dec 17, 2026')).toBeTruthy());
    // Guards the next line: if both dates were equal, getByText would find two matches and throw.
    expect(createdOnText(local.createdAt)).not.toBe('Dec 17, 2026');
    expect(screen.getByText(createdOnText(local.createdAt))).toBeTruthy();
    // Only the signed-in user's own lead carries their name.
    expect(screen.getAllByText('Clara Corbin')).toHaveLength(1);
  });

  it('sends a lead once from "Send Mail" and shows "Mail Sent"', async () => {
    const lead = await addLead({});
    // Holds the first request only, which keeps the send in progress while the button is pressed
    // again.
    fakeBackend().control('POST', '/leads/create', { hold: true, times: 1 });
    await openList(Screen);
    await waitFor(() => expect(screen.getByText('Send Mail')).toBeTruthy());
    fireEvent.press(screen.getByText('Send Mail'));
    await waitFor(() => expect(fakeBackend().heldCount('POST', '/leads/create')).toBe(1));
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(screen.getByText('Send Mail'));
    fakeBackend().release('POST', '/leads/create');
    await waitFor(() => expect(screen.getByText('Mail Sent')).toBeTruthy());
    expect(sentLeads()).toHaveLength(1);
    // The record in hand changes with the database write, so it must now carry the id of the lead
    // the back end took.
    expect(lead.lead_online_id).toBe(sentLeads()[0]!._id);
    expect(alerted()).toEqual(['Success! Email sent successfully!']);
  });

  it('keeps "Send Mail" after a failed send and shows the server\'s message', async () => {
    await addLead({});
    fakeBackend().control('POST', '/leads/create', {
      status: 422,
      body: { success: false, message: 'Email is invalid' },
      times: 1,
    });
    await openList(Screen);
    await waitFor(() => expect(screen.getByText('Send Mail')).toBeTruthy());
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Send Mail'));
    // The title is 'Error', the rest is the message from the reply's body.
    await waitFor(() => expect(alerted()).toEqual(['Error Email is invalid']));
    // Status and message only: nothing of the visitor reaches the log.
    expect(errors).toHaveBeenCalledWith('Sending a lead failed:', {
      status: 422,
      message: 'Email is invalid',
    });
    expect(screen.getByText('Send Mail')).toBeTruthy();
  });

  it('opens the lead form on "Edit Lead" and follows an edit of the row', async () => {
    const lead = await addLead({});
    await openList(Screen);
    await waitFor(() => expect(screen.getByText('Edit Lead')).toBeTruthy());
    // The row is changed behind the open list, which must redraw by watching the database.
    await act(() =>
      database.write(() =>
        lead.update((row) => {
          row.name = 'Grace B. Hopper';
        }),
      ),
    );
    await waitFor(() => expect(screen.getByText('Grace B. Hopper')).toBeTruthy());
    fireEvent.press(screen.getByText('Edit Lead'));
    // The form is opened with the lead's local id, which exists before a send.
    expect(currentRoute()).toMatchObject({
      name: 'CreateOrEditTradeShowLead',
      params: { trade_show_id: SHOW_ID, lead_id: lead.id },
    });
  });
});
