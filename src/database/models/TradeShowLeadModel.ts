import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, json, readonly, relation } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';
import { passThrough } from './sanitizers';
import type { TradeShowModel } from './TradeShowModel';

/**
 * What `configurations` may read as: the list of configuration ids, the JSON text of that
 * list (some writers store the text), or nothing when the column is empty.
 */
export type LeadConfigurations = string[] | string | null | undefined;

/** A lead: captured on the device (the outbox) or a server copy written by the sync. */
export class TradeShowLeadModel extends Model {
  static table = TableNames.Trade_Show_Leads;

  static associations = {
    [TableNames.Trade_Show]: { type: 'belongs_to', key: 'trade_show_id' },
  } as const;

  @field('trade_show_id') trade_show_id: string;
  /** The server's id once the back end has the lead; null before. */
  @field('lead_id') lead_online_id: string | null;
  @field('name') name: string;
  @field('address') address: string;
  @field('city') city: string;
  @field('institution') institution: string;
  @field('email') email: string;
  @field('region') region: string;
  @field('notes') notes: string;
  @field('title') title: string;
  @field('pincode') pincode: string;
  @field('phone') phone: string;
  @field('state') state: string;
  @field('country') country: string;
  @field('captured_by') captured_by: string;
  @json('configurations', passThrough) configurations: LeadConfigurations;
  @field('online_created_at') onlineCreatedAt: number;
  @field('online_updated_at') onlineUpdatedAt: number;
  @field('is_uploaded') isUploaded: boolean;
  @field('start_date') startDate: string;
  @field('end_date') endDate: string;
  @readonly @date('created_at') createdAt: Date;
  @readonly @date('updated_at') updatedAt: Date;

  @relation(TableNames.Trade_Show, 'trade_show_id') trade_show: Relation<TradeShowModel>;
}
