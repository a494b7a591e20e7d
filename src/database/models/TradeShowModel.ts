/*
 * Maps a trade show and reaches its regions, media and leads, which all point back through
 * `trade_show_id`. The child queries match that column against the record id, while the lists by
 * file type match it against this row's `trade_show_id` column. The two ways agree only as long as
 * both ids are equal.
 */
import { Model, Q, type Query } from '@nozbe/watermelondb';
import { children, field, json, lazy } from '@nozbe/watermelondb/decorators';

import type { MediaFileType } from '@/types/catalogue';
import type { LeadValidationRule, PrizeDrawing } from '@/types/tradeShow';

import { TableNames } from '../tableNames';
import { sanitizeList } from './sanitizers';
import type { TradeShowLeadModel } from './TradeShowLeadModel';
import type { TradeShowMediaModel } from './TradeShowMediaModel';
import type { TradeShowRegionModel } from './TradeShowRegionModel';

/** A trade show; its record id is its server id, which `trade_show_id` repeats. */
export class TradeShowModel extends Model {
  static table = TableNames.Trade_Show;

  static associations = {
    [TableNames.Trade_Show_Region]: { type: 'has_many', foreignKey: 'trade_show_id' },
    [TableNames.Trade_Show_Media]: { type: 'has_many', foreignKey: 'trade_show_id' },
    [TableNames.Trade_Show_Leads]: { type: 'has_many', foreignKey: 'trade_show_id' },
  } as const;

  @field('trade_show_id') trade_show_id: string;
  @field('name') name: string;
  @field('location') location: string;
  @field('description') description: string | null;
  @field('start_date') start_date: string;
  @field('end_date') end_date: string;
  @field('logo_thumbnail_url') logo_thumbnail_url: string | null;
  @field('logo_media_url') logo_media_url: string | null;
  /**
   * Both JSON columns fall back to an empty list when the stored value is not a list, so readers
   * can loop over them without a null check.
   */
  @json('tradeshows_drawing', sanitizeList) tradeshows_drawing: PrizeDrawing[];
  @json('lead_validation_rules', sanitizeList) lead_validation_rules: LeadValidationRule[];

  /**
   * Built on first read and then kept, with the `trade_show_id` of that moment.
   */
  @lazy trade_show_documents = this.mediaOfType('document');
  @lazy trade_show_images = this.mediaOfType('image');
  @lazy trade_show_videos = this.mediaOfType('video');

  @children(TableNames.Trade_Show_Region) regions: Query<TradeShowRegionModel>;
  @children(TableNames.Trade_Show_Media) media: Query<TradeShowMediaModel>;
  @children(TableNames.Trade_Show_Leads) leads: Query<TradeShowLeadModel>;

  /**
   * Adds no sort, so the rows come in the database's order.
   */
  private mediaOfType(filetype: MediaFileType): Query<TradeShowMediaModel> {
    return this.collections
      .get<TradeShowMediaModel>(TableNames.Trade_Show_Media)
      .query(Q.where('trade_show_id', this.trade_show_id), Q.where('filetype', filetype));
  }
}
