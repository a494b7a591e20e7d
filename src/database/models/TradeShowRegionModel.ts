/*
 * Maps a region of a trade show: each row carries the region's id and name itself, and belongs to
 * one show.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { field, relation } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';
import type { TradeShowModel } from './TradeShowModel';

export class TradeShowRegionModel extends Model {
  static table = TableNames.Trade_Show_Region;

  static associations = {
    [TableNames.Trade_Show]: { type: 'belongs_to', key: 'trade_show_id' },
  } as const;

  @field('trade_show_id') trade_show_id: string;
  @field('region_name') region_name: string;
  @field('region_id') region_id: string;

  /**
   * Looks `trade_show_id` up as the record id of the show.
   */
  @relation(TableNames.Trade_Show, 'trade_show_id') trade_show: Relation<TradeShowModel>;
}
