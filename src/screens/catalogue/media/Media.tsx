import type { Query } from '@nozbe/watermelondb';
import { withObservables } from '@nozbe/watermelondb/react';
import { Text, View } from 'react-native';

import type { MediaModel } from '@/database/models';

export interface MediaProps {
  query: Query<MediaModel>;
  product_id: string;
  configuration_id: string;
  modality_id: string;
  product_master_type: string;
}

function MediaComponent({ media }: { media: MediaModel[] } & Omit<MediaProps, 'query'>) {
  return (
    <View>
      {media.map((item) => (
        <Text key={item.id}>{item.name}</Text>
      ))}
    </View>
  );
}

/** The grid of one product media list. */
export const Media = withObservables(['query'], ({ query }: MediaProps) => ({
  media: query.observe(),
}))(MediaComponent);
