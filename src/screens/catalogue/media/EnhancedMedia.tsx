import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo } from 'react';

import type { MediaListName } from '@/database/models';
import { observeProductMedia } from '@/database/queries/catalogue';

import { Media } from './Media';
import { toMediaRow, type MediaProduct } from './openRule';

export interface EnhancedMediaProps extends MediaProduct {
  /** The record id of the configuration's row, which product_media links the media to. */
  productRowId: string;
  list: MediaListName;
}

/** The observed grid of one product media list; drawn again only when its props change. */
export const EnhancedMedia = memo(
  withObservables(['productRowId', 'list'], ({ productRowId, list }: EnhancedMediaProps) => ({
    media: observeProductMedia(productRowId, list).pipe(map((records) => records.map(toMediaRow))),
  }))(Media),
);
