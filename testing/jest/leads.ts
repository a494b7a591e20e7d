import { database } from '@/database';
import type { TradeShowLeadModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';

/** Any stored field of a lead; a test may store values a form would refuse. */
export type LeadValues = Partial<Record<keyof TradeShowLeadModel, unknown>>;

/** Stores one lead row in one write: not sent yet unless `values` say so. */
export function writeLead(values: LeadValues = {}): Promise<TradeShowLeadModel> {
  return database.write(() =>
    database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).create((lead) => {
      Object.assign(lead, { isUploaded: false, ...values });
    }),
  );
}
