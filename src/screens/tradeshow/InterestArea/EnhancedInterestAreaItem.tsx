import { withObservables } from '@nozbe/watermelondb/react';

import { observeInterestConfigurations } from '@/database/queries/tradeShows';

import { InterestAreaItem } from './InterestAreaItem';

/** The configurations of one modality, observed. */
export const EnhancedInterestAreaItem = withObservables(
  ['modalityId'],
  ({ modalityId }: { modalityId: string }) => ({
    configurations: observeInterestConfigurations(modalityId),
  }),
)(InterestAreaItem);
