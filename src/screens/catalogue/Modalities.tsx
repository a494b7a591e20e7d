import type { ProductStackScreenProps } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** Every product configuration of one modality (both layouts). */
export function Modalities({ route: { params } }: ProductStackScreenProps<'Modalities'>) {
  return <StandInScreen title={`${params.name} - View All`} params={{ modality: params.id }} />;
}
