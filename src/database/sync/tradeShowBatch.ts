import { updateStampOf } from '../models/leadState';
import type { TradeShowLeadModel } from '../models/TradeShowLeadModel';
import { TableNames } from '../tableNames';
import {
  addThumbnailPair,
  firstOccurrence,
  idOf,
  isRecord,
  jsonList,
  listOf,
  logSkipped,
  numberOr,
  operationsOf,
  planDestroy,
  planUpsert,
  text,
  type BuildState,
} from './buildState';
import type { RawFields } from './plan';
import { rawOf, storedById, storedGroups } from './storedRows';

type Rec = Record<string, unknown>;

const details = (value: unknown): Rec => {
  const media = isRecord(value) ? value.media_details : undefined;
  return isRecord(media) ? media : {};
};

export function tradeShowRecordSetter(show: Rec): RawFields {
  const image = details(show.display_image);
  return {
    trade_show_id: text(show._id),
    tradeshows_drawing: jsonList(show.drawings),
    name: text(show.name),
    location: text(show.location),
    description: text(show.description),
    start_date: text(show.start_date),
    end_date: text(show.end_date),
    logo_thumbnail_url: text(image.thumbnail_url),
    logo_media_url: text(image.media_url),
    lead_validation_rules: jsonList(show.leadValidationRules),
  };
}

export function tradeShowMediaRecordSetter(showId: string, media: Rec): RawFields {
  const file = details(media);
  return {
    trade_show_id: showId,
    media_id: text(media._id),
    name: text(media.name),
    media_thumbnail_url: text(file.thumbnail_url),
    media_url: text(file.media_url),
    filetype: text(media.filetype),
  };
}

/** Milliseconds of the back end's date text; 0 when it is absent or cannot be read. */
function serverTime(value: unknown): number {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) && time > 0 ? time : 0;
}

export function tradeShowLeadRecordSetter(showId: string, lead: Rec): RawFields {
  return {
    lead_id: text(lead._id),
    name: text(lead.name),
    address: text(lead.address),
    city: text(lead.city),
    institution: text(lead.institution),
    email: text(lead.email),
    region: text(lead.region),
    notes: text(lead.notes),
    title: text(lead.title),
    pincode: text(lead.pincode),
    phone: text(lead.phone),
    state: text(lead.state),
    country: text(lead.country),
    captured_by: idOf(lead.captured_by),
    configurations: jsonList(lead.configurations),
    // When the back end created the lead; the row's own stamps tell when it reached this device.
    online_created_at: serverTime(lead.created_at),
    trade_show_id: showId,
    is_uploaded: true,
  };
}

const regionKey = (regionId: string, name: string) => JSON.stringify([regionId, name]);

export function generateTradeShowRegionBatch(
  state: BuildState,
  showId: string,
  regions: unknown[],
): void {
  const wanted = regions.map((region) => ({
    region_id: idOf(region),
    region_name: isRecord(region) ? text(region.name) : '',
  }));
  const stored =
    storedGroups(state.stored, TableNames.Trade_Show_Region, 'trade_show_id').get(showId) ?? [];
  // The regions are rebuilt every run; when they are the same as stored, leave the rows be.
  const same =
    stored.length === wanted.length &&
    JSON.stringify(
      stored
        .map((row) => regionKey(text(rawOf(row).region_id), text(rawOf(row).region_name)))
        .sort(),
    ) ===
      JSON.stringify(
        wanted.map((region) => regionKey(region.region_id, region.region_name)).sort(),
      );
  if (same) {
    for (const row of stored) state.kept.add(row);
    return;
  }
  for (const row of stored) planDestroy(state, row);
  for (const region of wanted) {
    operationsOf(state, TableNames.Trade_Show_Region).push({
      kind: 'create',
      table: TableNames.Trade_Show_Region,
      fields: { ...region, trade_show_id: showId },
    });
  }
}

export function generateTradeShowMediaBatch(
  state: BuildState,
  showId: string,
  mediaList: unknown[],
): void {
  if (mediaList.length === 0) return;
  const listed = new Set(mediaList.map(idOf).filter(Boolean));
  const table = TableNames.Trade_Show_Media;
  for (const row of storedGroups(state.stored, table, 'trade_show_id').get(showId) ?? []) {
    if (!listed.has(text(rawOf(row).media_id))) planDestroy(state, row);
  }
  for (const media of mediaList) {
    const id = idOf(media);
    if (!id) logSkipped(`the media of trade show ${showId}`, 'no _id');
    if (!id || !firstOccurrence(state, 'trade-show media item', id)) continue;
    const stored = storedById(state.stored, table).get(id);
    const fields = tradeShowMediaRecordSetter(showId, media as Rec);
    addThumbnailPair(
      state,
      text(fields.media_thumbnail_url),
      stored ? text(rawOf(stored).media_thumbnail_url) : '',
    );
    planUpsert(state, table, stored, id, fields);
  }
}

export function generateTradeShowLeadsBatch(
  state: BuildState,
  showId: string,
  leads: unknown[],
  uploadedByServerId: Map<string, TradeShowLeadModel>,
): void {
  for (const lead of leads) {
    const id = idOf(lead);
    if (!id) logSkipped(`the leads of trade show ${showId}`, 'no _id');
    if (!id || !firstOccurrence(state, 'lead', id)) continue;
    // A row with this server id holds an edit still to be sent (`pendingEdit`): the
    // server's copy must not overwrite it.
    if (state.stored.pendingLeadsByServerId.has(id)) continue;
    const fields = tradeShowLeadRecordSetter(showId, lead as Rec);
    const uploaded = uploadedByServerId.get(id);
    if (uploaded) {
      uploadedByServerId.delete(id);
      // A row this device held before the back end created the lead was captured here: its
      // own creation time stands.
      if (numberOr(rawOf(uploaded).created_at, 0) < numberOr(fields.online_created_at, 0)) {
        fields.online_created_at = 0;
      }
    }
    planUpsert(state, TableNames.Trade_Show_Leads, uploaded, undefined, fields);
  }
}

/**
 * `listsRequestedAt` (milliseconds) is when the list was asked for. A lead marked uploaded
 * since then may be missing from the list only because the list was read before the back
 * end had it, so it stays until a later list leaves it out. Without it, every uploaded lead
 * the list leaves out goes.
 */
export function generateTradeShowBatch(
  state: BuildState,
  shows: unknown[],
  listsRequestedAt?: number,
): void {
  const valid = shows.filter((show) => {
    if (idOf(show) !== '') return true;
    logSkipped('trade_shows_list', 'no _id');
    return false;
  });
  const carriesLeads = valid.some((show) => listOf((show as Rec).leads).length > 0);

  // The server's copies replace the uploaded leads; a copy that matches a stored one
  // updates it in place instead, so an unchanged list rewrites nothing.
  const uploadedByServerId = new Map<string, TradeShowLeadModel>();
  if (carriesLeads) {
    for (const row of state.stored.uploadedLeads) {
      const serverId = row.lead_online_id;
      if (serverId && !uploadedByServerId.has(serverId)) uploadedByServerId.set(serverId, row);
    }
  }

  const storedShows = storedById(state.stored, TableNames.Trade_Show);
  const listed = new Set<string>();
  for (const show of valid as Rec[]) {
    const id = text(show._id);
    if (!firstOccurrence(state, 'trade show', id)) continue;
    listed.add(id);
    const stored = storedShows.get(id);
    const fields = tradeShowRecordSetter(show);
    addThumbnailPair(
      state,
      text(fields.logo_media_url),
      stored ? text(rawOf(stored).logo_media_url) : '',
    );
    addThumbnailPair(
      state,
      text(fields.logo_thumbnail_url),
      stored ? text(rawOf(stored).logo_thumbnail_url) : '',
    );
    planUpsert(state, TableNames.Trade_Show, stored, id, fields);
    generateTradeShowRegionBatch(state, id, listOf(show.region));
    generateTradeShowMediaBatch(state, id, listOf(show.media));
    generateTradeShowLeadsBatch(state, id, listOf(show.leads), uploadedByServerId);
  }

  if (carriesLeads) {
    for (const row of state.stored.uploadedLeads) {
      if (listsRequestedAt !== undefined && updateStampOf(row) >= listsRequestedAt) continue;
      if (!state.kept.has(row)) planDestroy(state, row);
    }
  }

  for (const row of storedShows.values()) {
    if (!listed.has(text(rawOf(row).trade_show_id))) planDestroy(state, row);
  }
}
