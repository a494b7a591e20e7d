import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo } from 'react';

import { observeFinancialMedia } from '@/database/queries/financial';
import { toMediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralImages } from './GeneralImages';

// Memoised on the id: selecting a sub-tab leaves the other lists as they are.
export const EnhancedGeneralImages = memo(
  withObservables(['financialRowId'], ({ financialRowId }: { financialRowId: string }) => ({
    media: observeFinancialMedia(financialRowId, 'image').pipe(
      map((records) => records.map(toMediaRow)),
    ),
  }))(GeneralImages),
);
