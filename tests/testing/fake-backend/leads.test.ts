/*
 * Sends leads through the app's own endpoint functions to the fake back end and reads them back
 * from the trade-show list. Each test starts with a signed-in corporate user, whose tokens the
 * endpoints take from the store. What counts is the list fetched after a change, not just the
 * reply to it.
 */
import { createLead, getTradeShowList, updateLead } from '@/api/endpoints';
import { store } from '@/store';
import { login } from '@/store/authSlice';
import type { LeadPayload } from '@/types/tradeShow';
import { fakeBackend } from '@testing/jest/backend';

interface ListedLead {
  _id: string;
  name: string;
  tradeshows: string;
}

/**
 * Every field is filled so that a test has to name just what it varies. The show defaults to
 * 'ts-running'.
 */
const payload = (name: string, tradeshows = 'ts-running'): LeadPayload => ({
  name,
  address: '',
  city: 'Minneapolis',
  institution: 'Lakeside Clinic',
  email: 'edited@lakeside.example',
  notes: '',
  title: '',
  pincode: '',
  phone: '6125550100',
  state: 'MN',
  configurations: [],
  tradeshows,
  country: 'US',
  region: 'rgn-tvr',
});

/**
 * Flattens the shows into one list of leads, in the order of the shows. A reply without a list
 * gives an empty array.
 */
async function listedLeads(): Promise<ListedLead[]> {
  const reply = await getTradeShowList();
  const shows = (reply.data.dataset?.trade_shows_list ?? []) as { leads: ListedLead[] }[];
  return shows.flatMap((show) => show.leads);
}

beforeEach(() => {
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
});

describe('the leads of the fake back end', () => {
  it('updates every lead its trade-show list carries', async () => {
    const listed = await listedLeads();
    // Fixing the ids first makes sure the loop below runs for both leads.
    expect(listed.map((lead) => lead._id)).toEqual(['lead-srv-rita', 'lead-srv-departed']);
    for (const lead of listed) {
      // The lead's own show is sent back, so the edit does not move it to the default one.
      const reply = await updateLead(lead._id, payload(`${lead.name} (edited)`, lead.tradeshows));
      expect([reply.status, reply.data.message]).toEqual([200, 'Lead updated successfully']);
    }
    expect((await listedLeads()).map((lead) => lead.name)).toEqual([
      'Harper Lane (edited)',
      'Jonas Meyer (edited)',
    ]);
  });

  it('lists a lead sent to it under its show, and updates it', async () => {
    const created = await createLead(payload('Ada Lovelace', 'ts-upcoming'));
    const id = created.data.dataset!.lead_detail!._id;
    await updateLead(id, payload('Ada King', 'ts-upcoming'));
    const reply = await getTradeShowList();
    const shows = reply.data.dataset!.trade_shows_list as { _id: string; leads: ListedLead[] }[];
    const upcoming = shows.find((show) => show._id === 'ts-upcoming')!;
    // The list must hold one entry with the id given at creation and the second name, so the
    // update replaced the lead instead of adding another.
    expect(upcoming.leads.map((lead) => [lead._id, lead.name])).toEqual([[id, 'Ada King']]);
  });
});
