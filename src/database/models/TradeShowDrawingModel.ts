/*
 * Maps a prize-drawing entry as a flat row: it declares no associations, and `tradeshows` is a
 * plain column rather than a relation.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

import { TableNames } from '../tableNames';

/** A prize-drawing entry saved while offline; it lives until the back end has taken it. */
export class TradeShowDrawingModel extends Model {
  static table = TableNames.Trade_Show_Drawing;

  @field('tradeshows') tradeshows: string;
  @field('name') name: string;
  @field('address') address: string;
  @field('city') city: string;
  @field('institution') institution: string;
  @field('email') email: string;
  @field('region') region: string;
  @field('title') title: string;
  @field('pincode') pincode: string;
  @field('phone') phone: string;
  @field('state') state: string;
  @field('country') country: string;
  @field('drawing') drawing: string | null;
  /**
   * Read as the stored number, unlike `createdAt`, which the `date` decorator turns into a Date.
   */
  @field('online_created_at') onlineCreatedAt: number;
  @field('online_updated_at') onlineUpdatedAt: number;
  /**
   * `queryDrawingEntries` does not filter on this mark, so marked entries are returned as well.
   */
  @field('is_uploaded') isUploaded: boolean;
  @readonly @date('created_at') createdAt: Date;
  @readonly @date('updated_at') updatedAt: Date;
}
