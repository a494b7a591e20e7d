// Where a lead stands with the back end, read from its columns; no other place decides it.
// The outbox, the lead card and the sync's lead reconciliation all read it from here.
import type { TradeShowLeadModel } from './TradeShowLeadModel';

/**
 * - `new`: captured on this device; the back end does not hold it yet (no server id).
 * - `pendingEdit`: the back end holds it (a server id), and it carries an edit not sent yet.
 * - `sent`: marked uploaded: the back end holds it as it is here (a sync's server copy too).
 */
export type LeadState = 'new' | 'pendingEdit' | 'sent';

/** The columns the state is read from: `is_uploaded` and `lead_id`. */
export type LeadStateColumns = Pick<TradeShowLeadModel, 'isUploaded' | 'lead_online_id'>;

export function leadState(row: LeadStateColumns): LeadState {
  if (row.isUploaded) return 'sent';
  return row.lead_online_id ? 'pendingEdit' : 'new';
}

/**
 * The raw update stamp: the one value that tells whether a row changed since it was read,
 * so whether a send (or a list the sync asked for) still speaks for it.
 */
export function updateStampOf(row: { _raw: object }): number {
  const stamp = (row._raw as { updated_at?: unknown }).updated_at;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0;
}
