// Sends what the trade-show screens captured offline: prize-drawing entries (deleted once the
// back end took them) and leads (marked uploaded with their server ids).
import { addDrawing, CreateLeadsInBulk, updateLead } from '@/api/endpoints';
import type { TradeShowDrawingModel, TradeShowLeadModel } from '@/database/models';
import { queryDrawingEntries, queryLeads } from '@/database/queries/outbox';
import {
  deleteSentDrawingEntries,
  markSentLeads,
  updateStampOf,
  type SentLead,
} from '@/database/writers/outbox';
import type { DrawingPayload, LeadPayload } from '@/types/tradeShow';
import { logError, logInfo, logWarn } from '@/utils/log';

export function drawingPayload(row: TradeShowDrawingModel): DrawingPayload {
  return {
    name: row.name,
    title: row.title,
    email: row.email,
    phone: row.phone,
    address: row.address,
    city: row.city,
    state: row.state,
    country: row.country,
    pincode: row.pincode,
    drawing: row.drawing ?? '',
    tradeshows: row.tradeshows,
    region: row.region || '',
    institution: row.institution,
  };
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

/** Throws when the stored values cannot be sent (for instance configurations that are not JSON). */
export function leadPayload(row: TradeShowLeadModel): LeadPayload {
  return {
    name: row.name,
    address: row.address,
    city: row.city,
    institution: row.institution,
    email: row.email,
    notes: row.notes,
    title: row.title,
    pincode: row.pincode,
    phone: row.phone,
    state: row.state,
    configurations: configurationIds(row.configurations),
    tradeshows: row.trade_show_id,
    country: row.country,
    region: row.region,
  };
}

/** True when the lead's show ended on a local calendar day before today. */
function endedBeforeToday(endDate: string, now: Date): boolean {
  if (!endDate) return false;
  const end = new Date(endDate);
  if (Number.isNaN(end.getTime())) return false;
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return endDay < today;
}

const hasServerId = (row: TradeShowLeadModel) => Boolean(row.lead_online_id);

export async function fetchDrawingData(): Promise<void> {
  try {
    const rows = await queryDrawingEntries().fetch();
    if (rows.length === 0) return;
    const response = await addDrawing(rows.map(drawingPayload));
    // Only a plain 200 means the back end stored the entries; anything else keeps them.
    if (response.status !== 200) throw new Error('Failed to submit drawing data online');
    await deleteSentDrawingEntries(rows);
  } catch (error) {
    logError('Fetch Drawing Data Error:', error);
  }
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

/** Rows whose values cannot be sent are logged and left out, so they do not hold up the rest. */
function buildable(
  rows: TradeShowLeadModel[],
): { row: TradeShowLeadModel; payload: LeadPayload; readAt: number }[] {
  const built: { row: TradeShowLeadModel; payload: LeadPayload; readAt: number }[] = [];
  for (const row of rows) {
    try {
      built.push({ row, payload: leadPayload(row), readAt: updateStampOf(row) });
    } catch (error) {
      logError('Error fetching leads:', error);
    }
  }
  return built;
}

async function createNewLeads(rows: TradeShowLeadModel[]): Promise<SentLead[]> {
  const built = buildable(rows);
  if (built.length === 0) return [];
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
    // E-mail and phone are all that ties a returned lead to a row; a returned lead takes
    // the first row of equal values not taken yet, so duplicates pair up in order.
    const marks: SentLead[] = [];
    const taken = new Set<TradeShowLeadModel>();
    for (const lead of created as unknown[]) {
      // One bad element must not cost the others their marks, or they are all sent again.
      if (!isReturnedLead(lead)) {
        logWarn('Skipped an element of the bulk-create reply without a lead id.');
        continue;
      }
      const match = built.find(
        ({ row }) => !taken.has(row) && row.email === lead.email && row.phone === lead.phone,
      );
      if (match === undefined) continue;
      taken.add(match.row);
      marks.push({ row: match.row, onlineId: lead._id, readAt: match.readAt });
    }
    return marks;
  } catch (error) {
    logError('Error fetching leads:', error);
    return [];
  }
}

/** Leads the back end already has but that were edited since: sent one by one as updates. */
async function sendEdits(rows: TradeShowLeadModel[]): Promise<SentLead[]> {
  const marks: SentLead[] = [];
  for (const { row, payload, readAt } of buildable(rows)) {
    const onlineId = row.lead_online_id as string;
    try {
      const response = await updateLead(onlineId, payload);
      if (response.data?.dataset?.lead_detail?._id) marks.push({ row, onlineId, readAt });
    } catch (error) {
      logError('Error fetching leads:', error);
    }
  }
  return marks;
}

export async function fetchLead(): Promise<void> {
  try {
    const rows = await queryLeads().fetch();
    const now = new Date();
    const pending = rows.filter((row) => !row.isUploaded);
    const edits = pending.filter(hasServerId);
    const fresh = pending.filter((row) => !hasServerId(row) && endedBeforeToday(row.endDate, now));
    if (edits.length === 0 && fresh.length === 0) {
      logInfo('No leads to upload - either no records or end dates not passed yet');
      return;
    }
    const marks = [...(await createNewLeads(fresh)), ...(await sendEdits(edits))];
    if (marks.length === 0) return;
    await markSentLeads(marks);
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
