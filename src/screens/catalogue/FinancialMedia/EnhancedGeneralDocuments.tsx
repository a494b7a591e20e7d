import { withObservables } from '@nozbe/watermelondb/react';
import { map } from '@nozbe/watermelondb/utils/rx';
import { memo } from 'react';

import { observeFinancialMedia } from '@/database/queries/financial';
import { toMediaRow } from '@/screens/catalogue/media/openRule';

import { GeneralDocuments } from './GeneralDocuments';

// Memoised on the id: selecting a sub-tab leaves the other lists as they are.
export const EnhancedGeneralDocuments = memo(
  withObservables(['financialRowId'], ({ financialRowId }: { financialRowId: string }) => ({
    media: observeFinancialMedia(financialRowId, 'document').pipe(
      map((records) => records.map(toMediaRow)),
    ),
  }))(GeneralDocuments),
);
