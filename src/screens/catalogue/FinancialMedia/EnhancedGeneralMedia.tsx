import type { Query } from '@nozbe/watermelondb';
import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo, type ComponentType } from 'react';

import type { FinancialProductModel, MediaModel } from '@/database/models';
import type { MediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralDocuments } from './GeneralDocuments';
import { GeneralImages } from './GeneralImages';
import { GeneralVideos } from './GeneralVideos';

export type FinancialMediaOwner = Pick<
  FinancialProductModel,
  'id' | 'documents' | 'images' | 'videos'
>;

export interface GeneralMediaProps {
  product: FinancialMediaOwner;
}

// What a card shows or opens by; a change of any other column draws nothing again.
const CARD_COLUMNS = ['name', 'media_thumbnail_url', 'media_url', 'filetype'];

// A record changes in place; the list and its cards see a change only in new objects.
const toRow = (record: MediaModel): MediaRow => ({
  id: record.id,
  name: record.name,
  media_thumbnail_url: record.media_thumbnail_url,
  media_url: record.media_url,
  filetype: record.filetype,
});

function observed(
  list: (product: FinancialMediaOwner) => Query<MediaModel>,
  View: ComponentType<{ media: MediaRow[] }>,
) {
  // Memoised on the product: selecting a sub-tab leaves the other lists as they are.
  return memo(
    withObservables(['product'], ({ product }: GeneralMediaProps) => ({
      media: list(product)
        .observeWithColumns(CARD_COLUMNS)
        .pipe(map((records) => records.map(toRow))),
    }))(View),
  );
}

export const EnhancedGeneralDocuments = observed((product) => product.documents, GeneralDocuments);
export const EnhancedGeneralImages = observed((product) => product.images, GeneralImages);
export const EnhancedGeneralVideos = observed((product) => product.videos, GeneralVideos);
