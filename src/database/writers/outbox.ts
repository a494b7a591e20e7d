// The offline upload's changes to the two outboxes, each one write of its own.
import { database } from '@/database';
import type { TradeShowDrawingModel, TradeShowLeadModel } from '@/database/models';
import { updateStampOf } from '@/database/models/leadState';
import { queryUploadedLeadsWithServerIds } from '@/database/queries/outbox';

/** A lead the back end took, with the stamp it had when it was read for sending. */
export interface SentLead {
  row: TradeShowLeadModel;
  onlineId: string;
  /** The row's update stamp when it was read for sending. */
  readAt: number;
}

/** Drops the entries the back end has stored. */
export async function deleteSentDrawingEntries(rows: TradeShowDrawingModel[]): Promise<void> {
  await database.write(async () => {
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  });
}

/**
 * Gives the sent leads their server ids. A sync may have stored the server's copy of a
 * lead while the reply was on its way: the marked row takes its place, so each server lead
 * stays one row. The copies are read inside the write, so no sync can add one in between.
 */
export async function markSentLeads(sent: SentLead[]): Promise<void> {
  await database.write(async () => {
    const marked = new Set(sent.map(({ row }) => row.id));
    const copies = (
      await queryUploadedLeadsWithServerIds(sent.map(({ onlineId }) => onlineId)).fetch()
    ).filter((copy) => !marked.has(copy.id));
    await database.batch([
      ...copies.map((copy) => copy.prepareDestroyPermanently()),
      ...sent.map(({ row, onlineId, readAt }) => {
        // Edited while it was on its way: keep the server id and send the edit next time
        // (`pendingEdit`); else it is `sent`.
        const editedSince = updateStampOf(row) !== readAt;
        return row.prepareUpdate((lead) => {
          lead.lead_online_id = onlineId;
          lead.isUploaded = !editedSince;
        });
      }),
    ]);
  });
}
