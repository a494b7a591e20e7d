import type { LeadConfigurations, TradeShowLeadModel } from '@/database/models/TradeShowLeadModel';
import type { LeadRowValues } from '@/outbox/leads';
import type { UserInfo } from '@/types/user';

import { LEAD_FIELDS, type LeadFormValues } from './leadSchema';

type StoredLead = Pick<TradeShowLeadModel, (typeof LEAD_FIELDS)[number] | 'configurations'>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's starting values: the lead's, else empty; region and country fall back. */
export function defaultLeadValues(
  lead: StoredLead | null,
  user: UserInfo | null | undefined,
): LeadFormValues {
  const values = {} as LeadFormValues;
  for (const field of LEAD_FIELDS) values[field] = textOf(lead?.[field]);
  values.region = values.region || textOf(user?.region?._id);
  values.country = values.country || 'US';
  return values;
}

/** The stored list of ids, which some writers keep as JSON text; nothing readable is none. */
export function storedConfigurationIds(value: LeadConfigurations): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
}

/** What the save writes: every field as text, empty when the form holds none. */
export function leadRowValues(
  values: Partial<LeadFormValues>,
  configurations: string[],
): LeadRowValues {
  const row = { configurations } as LeadRowValues;
  for (const field of LEAD_FIELDS) row[field] = textOf(values[field]);
  return row;
}
