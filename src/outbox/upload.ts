// Sends what the trade-show screens captured offline: prize-drawing entries (deleted once the
// back end took them) and leads (marked uploaded with their server ids).
import { addDrawing } from '@/api/endpoints';
import { queryDrawingEntries, queryLeads } from '@/database/queries/outbox';
import { deleteSentDrawingEntries } from '@/database/writers/outbox';
import { logError, logInfo } from '@/utils/log';

import { buildDrawingPayload } from './drawings';
import { isLeadInFlight, leadState, sendLead, sendNewLeadsInBulk } from './leads';

/** True when the lead's show ended on a local calendar day before today. */
function endedBeforeToday(endDate: string, now: Date): boolean {
  if (!endDate) return false;
  const end = new Date(endDate);
  if (Number.isNaN(end.getTime())) return false;
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return endDay < today;
}

/** Sends every stored drawing entry in one request and deletes them once the back end took them. */
export async function fetchDrawingData(): Promise<void> {
  try {
    const rows = await queryDrawingEntries().fetch();
    if (rows.length === 0) return;
    const response = await addDrawing(rows.map(buildDrawingPayload));
    // Only a plain 200 means the back end stored the entries; anything else keeps them.
    if (response.status !== 200) throw new Error('Failed to submit drawing data online');
    await deleteSentDrawingEntries(rows);
  } catch (error) {
    logError('Fetch Drawing Data Error:', error);
  }
}

/**
 * Sends the leads still to go: every pending edit, and the new leads of shows that ended
 * before today (a running show's new leads go up by the form or "Send Mail").
 */
export async function fetchLead(): Promise<void> {
  try {
    const rows = await queryLeads().fetch();
    const now = new Date();
    const waiting = rows.filter((row) => !isLeadInFlight(row.id));
    const edits = waiting.filter((row) => leadState(row) === 'pendingEdit');
    const fresh = waiting.filter(
      (row) => leadState(row) === 'new' && endedBeforeToday(row.endDate, now),
    );
    if (edits.length === 0 && fresh.length === 0) {
      logInfo('No leads to upload - either no records or end dates not passed yet');
      return;
    }
    // Edits one by one as updates, new leads together; each through the one lead sender,
    // which leaves out a row already on its way.
    await sendNewLeadsInBulk(fresh);
    for (const row of edits) await sendLead(row.id);
  } catch (error) {
    logError('Error fetching leads:', error);
  }
}

let running: Promise<void> | undefined;

/**
 * Uploads both outboxes. A call while a run is going joins that run instead of sending
 * the same rows a second time.
 */
export function syncData(): Promise<void> {
  if (running) return running;
  const run = (async () => {
    try {
      await Promise.all([fetchDrawingData(), fetchLead()]);
    } catch (error) {
      logError('Sync error:', error);
    }
  })();
  running = run.finally(() => {
    running = undefined;
  });
  return running;
}
