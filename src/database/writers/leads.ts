// The lead form's changes to the lead outbox, one write each.
import { database } from '@/database';
import type { TradeShowLeadModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';

/** What the lead form saves of its values. */
export interface LeadRowValues {
  name: string;
  address: string;
  city: string;
  institution: string;
  email: string;
  region: string;
  notes: string;
  title: string;
  pincode: string;
  phone: string;
  state: string;
  country: string;
  configurations: string[];
}

/** What a new lead takes from its show and from the user who captures it. */
export interface NewLeadContext {
  tradeShowId: string;
  capturedBy: string;
  startDate: string;
  endDate: string;
}

function writeValues(lead: TradeShowLeadModel, values: LeadRowValues): void {
  lead.name = values.name;
  lead.address = values.address;
  lead.city = values.city;
  lead.institution = values.institution;
  lead.email = values.email;
  lead.region = values.region;
  lead.notes = values.notes;
  lead.title = values.title;
  lead.pincode = values.pincode;
  lead.phone = values.phone;
  lead.state = values.state;
  lead.country = values.country;
  lead.configurations = values.configurations;
}

/** A new row of the outbox, not uploaded. */
export async function createLeadRow(
  values: LeadRowValues,
  context: NewLeadContext,
): Promise<TradeShowLeadModel> {
  return database.write(() =>
    database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).create((lead) => {
      writeValues(lead, values);
      lead.trade_show_id = context.tradeShowId;
      lead.captured_by = context.capturedBy;
      lead.startDate = context.startDate;
      lead.endDate = context.endDate;
      lead.isUploaded = false;
    }),
  );
}

/**
 * An edit waits in the outbox until it is sent: a lead the server holds keeps its server
 * id, so the upload sends the change as an update rather than as a new lead.
 */
export async function updateLeadRow(
  leadId: string,
  values: LeadRowValues,
  tradeShowId: string,
): Promise<TradeShowLeadModel> {
  return database.write(async () => {
    const row = await database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).find(leadId);
    return row.update((lead) => {
      writeValues(lead, values);
      lead.trade_show_id = tradeShowId;
      lead.isUploaded = false;
    });
  });
}
