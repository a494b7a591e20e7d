/*
 * Checks what happens to local rows once an upload has gone through, using the real database.
 * Drawing entries that were sent are deleted, while sent leads stay and receive their server id.
 * The uploaded mark depends on a stamp taken when the lead was read for sending: tests take it
 * through readForSending, may change the table, and then call markSentLeads. The results are
 * compared through storedLeads.
 */
import { database } from '@/database';
import type { TradeShowDrawingModel, TradeShowLeadModel } from '@/database/models';
import { updateStampOf } from '@/database/models/leadState';
import { TableNames } from '@/database/tableNames';
import { deleteSentDrawingEntries, markSentLeads, type SentLead } from '@/database/writers/outbox';
import { resetDatabase } from '@testing/jest/database';
import { writeLead } from '@testing/jest/leads';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetDatabase();
});

afterEach(() => {
  jest.restoreAllMocks();
});

type LeadValues = Partial<Pick<TradeShowLeadModel, 'lead_online_id' | 'isUploaded' | 'notes'>>;

/**
 * The given values are spread last, so they override the defaults. Without them a lead is pending:
 * it reads back with a null server id and isUploaded false.
 */
async function addLead(name: string, values: LeadValues = {}): Promise<TradeShowLeadModel> {
  return writeLead({ name, trade_show_id: 'ts-1', notes: '', ...values });
}

async function addDrawingEntry(name: string): Promise<TradeShowDrawingModel> {
  return database.write(() =>
    database.get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing).create((entry) => {
      entry.name = name;
      entry.tradeshows = 'ts-1';
      entry.isUploaded = false;
    }),
  );
}

/** Every lead as stored, by name: server id and uploaded mark. */
async function storedLeads(): Promise<[string, string | null, boolean][]> {
  const rows = await database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).query().fetch();
  return rows
    .map((row): [string, string | null, boolean] => [row.name, row.lead_online_id, row.isUploaded])
    .sort(([left], [right]) => left.localeCompare(right));
}

/** As the upload reads a lead for sending: the row with its stamp at that moment. */
const readForSending = (row: TradeShowLeadModel, onlineId: string): SentLead => ({
  row,
  onlineId,
  readAt: updateStampOf(row),
});

describe('deleteSentDrawingEntries', () => {
  it('deletes the sent entries and keeps one saved meanwhile', async () => {
    const sent = [await addDrawingEntry('Sent 1'), await addDrawingEntry('Sent 2')];
    // Not passed to the delete call, so it would be lost if the whole table were emptied instead
    // of the given entries.
    await addDrawingEntry('Saved meanwhile');
    await deleteSentDrawingEntries(sent);
    const left = await database
      .get<TradeShowDrawingModel>(TableNames.Trade_Show_Drawing)
      .query()
      .fetch();
    expect(left.map((entry) => entry.name)).toEqual(['Saved meanwhile']);
  });
});

describe('markSentLeads', () => {
  it('gives the sent leads their server ids and the uploaded mark, and leaves the others', async () => {
    const first = await addLead('First');
    const second = await addLead('Second');
    await addLead('Not sent');
    await markSentLeads([readForSending(first, 'srv-1'), readForSending(second, 'srv-2')]);
    expect(await storedLeads()).toEqual([
      ['First', 'srv-1', true],
      ['Not sent', null, false],
      ['Second', 'srv-2', true],
    ]);
  });

  it('keeps a lead edited after it was read pending, with its server id', async () => {
    const edited = await addLead('Edited');
    // The stamp is copied here, before the edit. The row object is the live one and will carry the
    // later stamp when the leads are marked.
    const sent = readForSending(edited, 'srv-1');
    // The stamp is in milliseconds: let the edit get a later one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await database.write(() =>
      edited.update((lead) => {
        lead.notes = 'Changed at the stand';
      }),
    );
    await markSentLeads([sent]);
    // The server id is stored because the server now knows the lead, but the mark stays false: the
    // stamps differ, so the new notes still have to be sent.
    expect(await storedLeads()).toEqual([['Edited', 'srv-1', false]]);
    expect(edited.notes).toBe('Changed at the stand');
  });

  it('removes the uploaded copies of the sent leads that a sync stored meanwhile', async () => {
    const sent = await addLead('Sent');
    await addLead('Copy of srv-1', { lead_online_id: 'srv-1', isUploaded: true });
    await addLead('Copy of srv-2', { lead_online_id: 'srv-2', isUploaded: true });
    // Shares the server id but is not uploaded, so it holds a local change that deleting it would
    // lose.
    await addLead('Pending edit of srv-1', { lead_online_id: 'srv-1' });
    await markSentLeads([readForSending(sent, 'srv-1')]);
    // Only the copy that matches on both counts is gone, srv-1 and uploaded. The srv-2 copy fails
    // on the id, the pending edit on the mark.
    expect(await storedLeads()).toEqual([
      ['Copy of srv-2', 'srv-2', true],
      ['Pending edit of srv-1', 'srv-1', false],
      ['Sent', 'srv-1', true],
    ]);
  });

  it('never removes a lead it marks, even one that already reads as the uploaded copy', async () => {
    // This row itself meets the test for a removable copy, with the same server id and the
    // uploaded mark. If the sent rows were not excluded, the lead would be deleted and the table
    // left empty.
    const sent = await addLead('Sent edit', { lead_online_id: 'srv-1', isUploaded: true });
    await markSentLeads([readForSending(sent, 'srv-1')]);
    expect(await storedLeads()).toEqual([['Sent edit', 'srv-1', true]]);
  });
});
