/*
 * Serves trade shows and their validation rules, and stores the leads and drawing entries the app
 * sends. Leads live in one flat list, state.data.leads, and are joined to their show by id when
 * the shows are listed, so a created or updated lead appears in the next listing. Single, bulk and
 * update requests all build their leads through buildLead, which keeps the stored shape the same.
 */
import { fail, isRecord, ok, text, type BackendState, type Route } from '../context';
import type { LeadRecord } from '../records';

/**
 * Also the list of text fields accepted from a request: a field that is neither here nor handled
 * in buildLead is dropped. The const assertion lets lead[field] be assigned with its type checked.
 */
const LEAD_TEXT_FIELDS = [
  'name',
  'address',
  'city',
  'institution',
  'email',
  'notes',
  'title',
  'pincode',
  'phone',
  'state',
  'country',
  'region',
  'tradeshows',
] as const;

function buildLead(
  state: BackendState,
  payload: Record<string, unknown>,
  userId: string,
): LeadRecord {
  const now = new Date().toISOString();
  // The cast hides that just the id is set so far; the lines below must fill in every other field
  // of LeadRecord.
  const lead = { _id: state.newId('lead') } as LeadRecord;
  for (const field of LEAD_TEXT_FIELDS) lead[field] = text(payload[field]);
  // Entries that are not strings are dropped, so ['a', 5] becomes ['a'].
  lead.configurations = Array.isArray(payload.configurations)
    ? payload.configurations.filter((c): c is string => typeof c === 'string')
    : [];
  lead.captured_by = { _id: userId };
  lead.created_at = now;
  lead.updated_at = now;
  return lead;
}

export const tradeShowRoutes: Route[] = [
  {
    method: 'GET',
    path: '/trade-shows/list',
    access: 'user',
    handler: ({ state }) =>
      ok({
        trade_shows_list: state.data.tradeShows.map((show) => ({
          ...show,
          leads: state.data.leads.filter((l) => l.tradeshows === show._id),
        })),
      }),
  },
  {
    method: 'GET',
    path: '/leads/validation-rules/:id',
    access: 'user',
    handler: ({ req, state }) => {
      const show = state.data.tradeShows.find((s) => s._id === req.params.id);
      if (show === undefined) return fail(404, 'Trade show not found');
      return ok({ validation_rules: show.leadValidationRules });
    },
  },
  {
    method: 'POST',
    path: '/leads/create',
    access: 'user',
    handler: ({ req, state, user }) => {
      if (!isRecord(req.body)) return fail(400, 'Lead details are required');
      const lead = buildLead(state, req.body, user?._id ?? '');
      state.data.leads.push(lead);
      return ok({ lead_detail: lead }, 'Lead created successfully');
    },
  },
  {
    method: 'PUT',
    path: '/leads/update/:id',
    access: 'user',
    handler: ({ req, state, user }) => {
      if (!isRecord(req.body)) return fail(400, 'Lead details are required');
      const index = state.data.leads.findIndex((l) => l._id === req.params.id);
      if (index === -1) return fail(404, 'Lead not found');
      const old = state.data.leads[index] as LeadRecord;
      // Replaces the lead as a whole: a field left out of the body is not carried over from the
      // old one. The spread comes first so that the old id and creation time overwrite the fresh
      // ones, while updated_at stays new. The first capturer is kept, and the current user steps
      // in only if that id is empty.
      const lead = {
        ...buildLead(state, req.body, old.captured_by._id || (user?._id ?? '')),
        _id: old._id,
        created_at: old.created_at,
      };
      state.data.leads[index] = lead;
      return ok({ lead_detail: lead }, 'Lead updated successfully');
    },
  },
  {
    method: 'POST',
    path: '/leads/bulk-create',
    access: 'user',
    handler: ({ req, state, user }) => {
      if (!Array.isArray(req.body)) return fail(400, 'A list of leads is required');
      // Items that are not records are skipped, so the reply may hold fewer leads than were sent.
      const leads = req.body
        .filter(isRecord)
        .map((payload) => buildLead(state, payload, user?._id ?? ''));
      state.data.leads.push(...leads);
      return ok({ lead_details: leads }, 'Leads created successfully');
    },
  },
  {
    method: 'POST',
    path: '/drawings/request-drawing',
    access: 'user',
    handler: ({ req, state }) => {
      if (!Array.isArray(req.body)) return fail(400, 'A list of drawing entries is required');
      // Unlike leads, entries keep their extra fields. The spread must stay first, or an _id sent
      // by the app would replace the new one.
      const entries = req.body.filter(isRecord).map((entry) => ({
        ...entry,
        _id: state.newId('drw-entry'),
        tradeshows: text(entry.tradeshows),
        drawing: text(entry.drawing),
        name: text(entry.name),
        email: text(entry.email),
      }));
      state.data.drawingEntries.push(...entries);
      return ok({ drawings: entries }, 'Drawing entries submitted successfully');
    },
  },
];
