/*
 * Maps a trade show's own media rows, which hold their name, addresses and file type themselves
 * instead of going through a link table.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { field, relation } from '@nozbe/watermelondb/decorators';

import type { MediaFileType } from '@/types/catalogue';

import { TableNames } from '../tableNames';
import type { TradeShowModel } from './TradeShowModel';

export class TradeShowMediaModel extends Model {
  static table = TableNames.Trade_Show_Media;

  static associations = {
    [TableNames.Trade_Show]: { type: 'belongs_to', key: 'trade_show_id' },
  } as const;

  /**
   * `TradeShowModel` selects its document, image and video lists by this column together with
   * `filetype`.
   */
  @field('trade_show_id') trade_show_id: string;
  @field('media_id') media_id: string;
  @field('name') name: string;
  @field('media_thumbnail_url') media_thumbnail_url: string | null;
  @field('media_url') media_url: string;
  @field('filetype') filetype: MediaFileType;

  @relation(TableNames.Trade_Show, 'trade_show_id') trade_show: Relation<TradeShowModel>;
}
