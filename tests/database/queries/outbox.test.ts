/*
 * Checks the three outbox queries against the test database: all drawing entries, all leads, and
 * the uploaded leads that carry one of the given server ids. Each test stores rows through the two
 * helpers, fetches a query once and compares plain values taken from the records. The reset before
 * each test matters because the first two queries take no filter, so a row left by an earlier test
 * would appear in their results.
 */
import { database } from '@/database';
import type { TradeShowDrawingModel, TradeShowLeadModel } from '@/database/models';
import {
  queryDrawingEntries,
  queryLeads,
  queryUploadedLeadsWithServerIds,
} from '@/database/queries/outbox';
import { TableNames } from '@/database/tableNames';
import { resetDatabase } from '@testing/jest/database';
import { writeLead } from '@testing/jest/leads';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetDatabase();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * With no values given the lead counts as pending: the queryLeads test reads it back with a null
 * lead_online_id and isUploaded false.
 */
async function addLead(
  name: string,
  values: Partial<Pick<TradeShowLeadModel, 'lead_online_id' | 'isUploaded'>> = {},
): Promise<TradeShowLeadModel> {
  return writeLead({ name, trade_show_id: 'ts-1', ...values });
}

async function addDrawingEntry(name: string, isUploaded: boolean): Promise<TradeShowDrawingModel> {
  return database.write(() =>
    database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).create((entry) => {
      entry.name = name;
      entry.tradeshows = 'ts-1';
      entry.isUploaded = isUploaded;
    }),
  );
}

describe('queryDrawingEntries', () => {
  it('reads every entry, uploaded or not, in stored order', async () => {
    await addDrawingEntry('First', false);
    await addDrawingEntry('Second', true);
    const entries = await queryDrawingEntries().fetch();
    expect(entries.map((entry) => [entry.name, entry.isUploaded])).toEqual([
      ['First', false],
      ['Second', true],
    ]);
  });

  it('reads nothing from an empty outbox', async () => {
    expect(await queryDrawingEntries().fetch()).toEqual([]);
  });
});

describe('queryLeads', () => {
  it('reads every lead: pending, pending edits and server copies', async () => {
    await addLead('Pending');
    await addLead('Edited', { lead_online_id: 'srv-1' });
    await addLead('Copy', { lead_online_id: 'srv-2', isUploaded: true });
    const leads = await queryLeads().fetch();
    expect(leads.map((lead) => [lead.name, lead.lead_online_id, lead.isUploaded])).toEqual([
      ['Pending', null, false],
      ['Edited', 'srv-1', false],
      ['Copy', 'srv-2', true],
    ]);
  });
});

describe('queryUploadedLeadsWithServerIds', () => {
  // Runs after the file-level hook, so the five leads land in an emptied store. An uploaded and a
  // pending row share srv-1, so a query that matched on the id alone would also return the pending
  // edit.
  beforeEach(async () => {
    await addLead('Copy of 1', { lead_online_id: 'srv-1', isUploaded: true });
    await addLead('Copy of 2', { lead_online_id: 'srv-2', isUploaded: true });
    await addLead('Pending edit of 1', { lead_online_id: 'srv-1' });
    await addLead('Uploaded without id', { isUploaded: true });
    await addLead('Pending');
  });

  it.each<[string, string[], string[]]>([
    ['one id', ['srv-1'], ['Copy of 1']],
    ['two ids', ['srv-2', 'srv-1'], ['Copy of 1', 'Copy of 2']],
    ['an id nothing carries', ['srv-9'], []],
    ['no ids', [], []],
  ])('with %s reads only the uploaded rows carrying them', async (_, ids, expected) => {
    const copies = await queryUploadedLeadsWithServerIds(ids).fetch();
    // Sorting takes row order out of the check: the ids go in as srv-2, srv-1, yet Copy of 1 is
    // expected first.
    expect(copies.map((lead) => lead.name).sort()).toEqual(expected);
  });
});
