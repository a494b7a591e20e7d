// The lead's way to the back end, whoever starts it: the form's save (`saveLead`), the lead
// card's "Send Mail" and the upload of offline captures (`./upload`). Each send starts from the
// stored row, a row counts as sent only once a reply names its server id, and a row already on
// its way is never sent a second time meanwhile: a second ask joins the send under way when
// that send carries the row as it is now, else it waits for it and then sends the row again.
// Where a lead stands (`leadState`) is read from its columns in the database layer, so that
// the sync reads it the same way.
import { CreateLeadsInBulk, createLead, updateLead } from '@/api/endpoints';
import { serverMessage } from '@/api/errors';
import type { TradeShowLeadModel } from '@/database/models';
import { leadState, updateStampOf } from '@/database/models/leadState';
import { queryLeadById } from '@/database/queries/tradeShows';
import {
  createLeadRow,
  updateLeadRow,
  type LeadRowValues,
  type NewLeadContext,
} from '@/database/writers/leads';
import { markSentLeads, type SentLead } from '@/database/writers/outbox';
import type { LeadPayload } from '@/types/tradeShow';
import { logError, logInfo, logWarn } from '@/utils/log';

export { leadState, type LeadState } from '@/database/models/leadState';
export type { LeadRowValues, NewLeadContext } from '@/database/writers/leads';

export const SEND_FAILED_TEXT = 'Something went wrong. Please try again.';

export type LeadSendResult =
  { sent: true; onlineId: string; wasUpdate: boolean } | { sent: false; message: string };

/** The stored lead a save changes, or what a new one takes from its show and capturer. */
export type LeadSaveTarget = { leadId: string; tradeShowId: string } | { newLead: NewLeadContext };

export type SaveLeadOptions = LeadSaveTarget & {
  /** Send the lead once it is stored; else it waits on the device. */
  sendNow: boolean;
};

export interface SavedLead {
  leadId: string;
  /** A stored lead was changed rather than a new one written. */
  edited: boolean;
  /** The back end held the lead before this save (`pendingEdit` once stored). */
  heldServerId: boolean;
  /** What the send gave; unset when no send was asked for. */
  sent?: LeadSendResult;
}

/**
 * Stores the form's values, then sends the lead where `sendNow` asks for it. Until a send
 * takes it the row is `new`, or `pendingEdit` when the back end holds it. Throws when the
 * local write fails; a failed send is in `sent`.
 */
export async function saveLead(
  values: LeadRowValues,
  options: SaveLeadOptions,
): Promise<SavedLead> {
  const edited = 'leadId' in options;
  const row = edited
    ? await updateLeadRow(options.leadId, values, options.tradeShowId)
    : await createLeadRow(values, options.newLead);
  const saved: SavedLead = {
    leadId: row.id,
    edited,
    heldServerId: leadState(row) === 'pendingEdit',
  };
  if (options.sendNow) saved.sent = await sendLead(row.id);
  return saved;
}

interface Sending {
  result: Promise<LeadSendResult>;
  /** The row and its update stamp as the send read them; unset until it has read the row. */
  read?: { row: TradeShowLeadModel; stamp: number };
}

const inFlight = new Map<string, Sending>();

export function isLeadInFlight(leadId: string): boolean {
  return inFlight.has(leadId);
}

function isIdList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string');
}

/** Some writers store the list itself, others its JSON text; an empty column is no selection. */
function configurationIds(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  const list = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isIdList(list)) throw new Error('Lead configurations are not a list of ids');
  return list;
}

/**
 * The body of every lead request, from the stored row; no `region` key when the lead has
 * none. Throws when the stored values cannot be sent (configurations that are not JSON).
 */
export function buildLeadPayload(row: TradeShowLeadModel): LeadPayload {
  const payload: LeadPayload = {
    name: row.name ?? '',
    address: row.address ?? '',
    city: row.city ?? '',
    institution: row.institution ?? '',
    email: row.email ?? '',
    notes: row.notes ?? '',
    title: row.title ?? '',
    pincode: row.pincode ?? '',
    phone: row.phone ?? '',
    state: row.state ?? '',
    configurations: configurationIds(row.configurations),
    tradeshows: row.trade_show_id,
    country: row.country ?? '',
  };
  if (row.region) payload.region = row.region;
  return payload;
}

function returnedId(body: unknown): string | undefined {
  const detail = (body as { dataset?: { lead_detail?: { _id?: unknown } } } | undefined)?.dataset
    ?.lead_detail;
  const id = detail?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

async function sendOnce(
  leadId: string,
  onRead: (row: TradeShowLeadModel, stamp: number) => void,
): Promise<LeadSendResult> {
  try {
    const [row] = await queryLeadById(leadId).fetch();
    if (!row) return { sent: false, message: SEND_FAILED_TEXT };
    // Sent since the asker last looked: nothing is left to send.
    if (leadState(row) === 'sent' && row.lead_online_id) {
      return { sent: true, onlineId: row.lead_online_id, wasUpdate: false };
    }
    const payload = buildLeadPayload(row);
    const readAt = updateStampOf(row);
    onRead(row, readAt);
    const knownId = row.lead_online_id;
    const response = knownId ? await updateLead(knownId, payload) : await createLead(payload);
    const onlineId = returnedId(response.data);
    if (onlineId === undefined) {
      logWarn('The lead reply carries no lead id; the lead stays unsent.');
      return { sent: false, message: SEND_FAILED_TEXT };
    }
    await markSentLeads([{ row, onlineId, readAt }]);
    return { sent: true, onlineId, wasUpdate: Boolean(knownId) };
  } catch (error) {
    logError('Sending a lead failed:', error);
    return { sent: false, message: serverMessage(error) ?? SEND_FAILED_TEXT };
  }
}

/** Counts the row as on its way until `result` settles. */
function track(leadId: string, sending: Sending): void {
  inFlight.set(leadId, sending);
  sending.result = sending.result.finally(() => {
    if (inFlight.get(leadId) === sending) inFlight.delete(leadId);
  });
}

/**
 * True when the send under way carries the row's values as they are now. One that has not
 * read the row yet reads it as it is now; the record is cached, so edits show on it at once.
 */
function carriesCurrentValues({ read }: Sending): boolean {
  return read === undefined || updateStampOf(read.row) === read.stamp;
}

/**
 * Sends one stored lead: an update when the server holds it, else a creation. Asks for an
 * unchanged row share one request and its result. A row changed since the send under way
 * read it is sent again once that send is over, so the result speaks for the values now;
 * all who ask meanwhile share that one new send.
 */
export function sendLead(leadId: string): Promise<LeadSendResult> {
  const running = inFlight.get(leadId);
  if (running) {
    if (carriesCurrentValues(running)) return running.result;
    return running.result.then(() => sendLead(leadId));
  }
  const sending: Sending = {
    result: sendOnce(leadId, (row, stamp) => {
      sending.read = { row, stamp };
    }),
  };
  track(leadId, sending);
  return sending.result;
}

interface ReturnedLead {
  _id: string;
  email?: unknown;
  phone?: unknown;
}

function isReturnedLead(value: unknown): value is ReturnedLead {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '';
}

type Built = { row: TradeShowLeadModel; payload: LeadPayload; readAt: number };

/** Rows whose values cannot be sent are logged and left out, so they do not hold up the rest. */
function buildable(rows: TradeShowLeadModel[]): Built[] {
  const built: Built[] = [];
  for (const row of rows) {
    try {
      built.push({ row, payload: buildLeadPayload(row), readAt: updateStampOf(row) });
    } catch (error) {
      logError('Error fetching leads:', error);
    }
  }
  return built;
}

/**
 * Pairs the returned leads with the rows sent; the e-mail and phone sent are all that ties
 * them. The values sent, not the rows: a row corrected meanwhile must still take its mark.
 */
async function createInBulk(built: Built[]): Promise<SentLead[]> {
  try {
    const response = await CreateLeadsInBulk(built.map((entry) => entry.payload));
    const body = response.data;
    if (!body || body.success !== true) {
      logError('API Response Failed:', body);
      return [];
    }
    const created = body.dataset?.lead_details ?? [];
    if (created.length === 0) {
      logInfo('API call successful but no leads were created');
      return [];
    }
    // A returned lead takes the first row of equal values not taken yet, so duplicates
    // pair up in order.
    const marks: SentLead[] = [];
    const taken = new Set<TradeShowLeadModel>();
    for (const lead of created as unknown[]) {
      // One bad element must not cost the others their marks, or they are all sent again.
      if (!isReturnedLead(lead)) {
        logWarn('Skipped an element of the bulk-create reply without a lead id.');
        continue;
      }
      const match = built.find(
        ({ row, payload }) =>
          !taken.has(row) && payload.email === lead.email && payload.phone === lead.phone,
      );
      if (match === undefined) continue;
      taken.add(match.row);
      marks.push({ row: match.row, onlineId: lead._id, readAt: match.readAt });
    }
    if (marks.length > 0) await markSentLeads(marks);
    return marks;
  } catch (error) {
    logError('Error fetching leads:', error);
    return [];
  }
}

/**
 * Creates several new leads in one request. Rows already on their way are left out; the
 * others count as on their way until the reply is in, so no other ask sends them meanwhile.
 */
export async function sendNewLeadsInBulk(rows: TradeShowLeadModel[]): Promise<void> {
  const built = buildable(rows.filter((row) => !inFlight.has(row.id)));
  if (built.length === 0) return;
  const bulk = createInBulk(built);
  const results = built.map(({ row, readAt }) => {
    const sending: Sending = {
      result: bulk.then((marks): LeadSendResult => {
        const mark = marks.find((entry) => entry.row === row);
        return mark
          ? { sent: true, onlineId: mark.onlineId, wasUpdate: false }
          : { sent: false, message: SEND_FAILED_TEXT };
      }),
      read: { row, stamp: readAt },
    };
    track(row.id, sending);
    return sending.result;
  });
  await Promise.all(results);
}
