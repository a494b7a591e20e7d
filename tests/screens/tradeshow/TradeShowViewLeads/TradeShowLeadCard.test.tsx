/*
 * Presses "Send Mail" on a lead card without a known connection, then again online. The first
 * press must send nothing, explain itself in one alert and leave the lead unsent on the device;
 * the second must send exactly one lead. Both layouts run the same two cases, with false and null
 * as the network state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { setMemoryNetworkState } from '@/platform/network/memory';
import {
  OFFLINE_TEXT,
  OFFLINE_TITLE,
} from '@/screens/tradeshow/TradeShowViewLeads/TradeShowLeadCard';
import {
  TradeShowLeads,
  TradeShowLeads as PhoneTradeShowLeads,
} from '@/screens/tradeshow/TradeShowViewLeads/TradeShowViewLeads';
import { fakeBackend, sentLeads } from '@testing/jest/backend';
import {
  addLead,
  addShow,
  currentRoute,
  endLeadTest,
  renderLeadScreen,
  SHOW_ID,
  startLeadTest,
  storedLeads,
} from '@testing/jest/leadTree';

/**
 * Both names refer to the same component, so the layouts differ only by the tablet flag given to
 * startLeadTest.
 */
const LAYOUTS: [string, ComponentType<never>, boolean][] = [
  ['tablet', TradeShowLeads, true],
  ['phone', PhoneTradeShowLeads, false],
];

describe.each(LAYOUTS)('"Send Mail" on the %s lead card', (_layout, Screen, tablet) => {
  let alerts: jest.SpyInstance;

  beforeEach(async () => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startLeadTest(tablet);
    await addShow();
  });

  afterEach(() => endLeadTest());

  it.each([
    ['offline', false],
    ['of an undetermined connection', null],
  ])('%s keeps the lead on the device and says it goes up later', async (_state, connected) => {
    await addLead({});
    renderLeadScreen(Screen, 'TradeShowViewLeads', { trade_show_id: SHOW_ID });
    await waitFor(() => expect(screen.getByText('Send Mail')).toBeTruthy());
    // The state changes after the card is drawn, so the press itself has to go by the current
    // connection.
    setMemoryNetworkState(connected);

    fireEvent.press(screen.getByText('Send Mail'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts).toHaveBeenCalledWith(OFFLINE_TITLE, OFFLINE_TEXT, [{ text: 'OK' }]);
    expect(OFFLINE_TEXT).toMatch(
      /stays saved on this device\. Press "Send Mail" again once the device is online/,
    );
    expect(fakeBackend().requests.filter((request) => request.path === '/leads/create')).toEqual(
      [],
    );
    expect(currentRoute()?.name).toBe('TradeShowViewLeads');
    // The flag must stay false: the lead has not gone out, and the card has to offer the button
    // again for the retry below.
    expect((await storedLeads()).map((lead) => lead.isUploaded)).toEqual([false]);

    // Back online, the same button sends it.
    setMemoryNetworkState(true);
    fireEvent.press(screen.getByText('Send Mail'));
    await waitFor(() => expect(screen.getByText('Mail Sent')).toBeTruthy());
    expect(sentLeads()).toHaveLength(1);
  });
});
