import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo } from 'react';

import { observeFinancialMedia } from '@/database/queries/financial';
import { toMediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralVideos } from './GeneralVideos';

// Memoised on the id: selecting a sub-tab leaves the other lists as they are.
export const EnhancedGeneralVideos = memo(
  withObservables(['financialRowId'], ({ financialRowId }: { financialRowId: string }) => ({
    media: observeFinancialMedia(financialRowId, 'video').pipe(
      map((records) => records.map(toMediaRow)),
    ),
  }))(GeneralVideos),
);
