/*
 * Feeds the media list from a live query: a change of show or kind ends the old subscription and
 * starts a new one, and each emission is mapped to new plain rows. `memo` is outermost, so a
 * parent's render with the same two props stops before the subscription layer.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo } from 'react';

import { observeTradeShowMedia } from '@/database/queries/tradeShows';
import type { MediaFileType } from '@/types/catalogue';

import { TradeShowMedia, toTradeShowMediaRow } from './TradeShowMedia';

interface EnhancedTradeShowMediaProps {
  tradeShowId: string;
  filetype: MediaFileType;
}

/** The media list of one tab; drawn again only for another show or kind. */
export const EnhancedTradeShowMedia = memo(
  withObservables(
    ['tradeShowId', 'filetype'],
    ({ tradeShowId, filetype }: EnhancedTradeShowMediaProps) => ({
      media: observeTradeShowMedia(tradeShowId, filetype).pipe(
        map((records) => records.map(toTradeShowMediaRow)),
      ),
    }),
  )(TradeShowMedia),
);
