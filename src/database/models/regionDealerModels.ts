/*
 * Maps dealers, regions and the link rows that join them many to many. A dealer reaches its
 * regions, and a region its dealers, in two steps: first the link rows, then the relation on each
 * link.
 */
import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { children, field, relation, text } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';

// Registered so the tables exist and are emptied with the rest; the app shows regions and
// dealers from the store, not from these rows.

export class DealerModel extends Model {
  static table = TableNames.Dealers;

  static associations = {
    [TableNames.Dealer_Regions]: { type: 'has_many', foreignKey: 'dealer_id' },
  } as const;

  @field('dealer_id') dealer_id: string;
  @field('name') name: string;
  @field('website') website: string | null;
  @field('dealer_notes') dealer_notes: string | null;

  /**
   * Yields link rows, not regions; follow `region` on each to get the region itself.
   */
  @children(TableNames.Dealer_Regions) regions: Query<DealerRegion>;
}

export class RegionModel extends Model {
  static table = TableNames.Regions;

  static associations = {
    [TableNames.Dealer_Regions]: { type: 'has_many', foreignKey: 'region_id' },
  } as const;

  @field('region_id') region_id: string;
  @field('name') name: string;
  @field('website') website: string | null;
  @field('description') description: string | null;
  /**
   * Unlike `field`, `text` trims the surrounding white space when a string is written.
   */
  @text('region_notes') region_notes: string | null;

  @children(TableNames.Dealer_Regions) dealers: Query<DealerRegion>;
}

/**
 * One row per pairing of a dealer with a region; both keys hold record ids, as the relations look
 * them up that way.
 */
export class DealerRegion extends Model {
  static table = TableNames.Dealer_Regions;

  static associations = {
    [TableNames.Dealers]: { type: 'belongs_to', key: 'dealer_id' },
    [TableNames.Regions]: { type: 'belongs_to', key: 'region_id' },
  } as const;

  @relation(TableNames.Dealers, 'dealer_id') dealer: Relation<DealerModel>;
  @relation(TableNames.Regions, 'region_id') region: Relation<RegionModel>;
}
