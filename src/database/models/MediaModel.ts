import { Model, Q, type Query } from '@nozbe/watermelondb';
import { date, field, readonly } from '@nozbe/watermelondb/decorators';

import type { MediaFileType, MediaSection } from '@/types/catalogue';

import { TableNames } from '../tableNames';

export class MediaModel extends Model {
  static table = TableNames.Media;

  static associations = {
    [TableNames.Product_Media]: { type: 'has_many', foreignKey: 'media_id' },
  } as const;

  @field('media_id') media_id: string;
  @field('name') name: string;
  @field('section') section: MediaSection | null;
  @field('application_subsection') application_subsection: string | null;
  @field('parent_type') parent_type: string | null;
  @field('filetype') filetype: MediaFileType | null;
  @field('order') order: number;
  @field('media_thumbnail_url') media_thumbnail_url: string | null;
  @field('media_url') media_url: string;
  @field('media_local_url') media_local_url: string | null;
  @readonly @date('created_at') createdAt: Date;
  @readonly @date('updated_at') updatedAt: Date;

  /** The local copy when there is one, else the remote file. */
  getResolvedURL(): string {
    return this.media_local_url ? this.media_local_url : this.media_url;
  }
}

/**
 * The media rows that product_media links to a configuration or a financial product. The
 * join makes the store select distinct rows, so an item linked twice is listed once.
 */
export function linkedMediaQuery(owner: Model): Query<MediaModel> {
  return owner.collections.get<MediaModel>(TableNames.Media).query(linkedMediaClause(owner.id));
}

/** The condition of `linkedMediaQuery`, for a query built from the owner's record id. */
export function linkedMediaClause(ownerId: string) {
  return Q.on(TableNames.Product_Media, 'product_id', ownerId);
}
