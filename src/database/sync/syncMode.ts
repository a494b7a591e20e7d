/**
 * How a sync run writes: `fetch` empties the catalogue and trade-show tables (the outboxes
 * apart) and fills them again; `update` (pull-to-refresh) writes over the stored rows.
 */
export type SyncMode = 'fetch' | 'update';
