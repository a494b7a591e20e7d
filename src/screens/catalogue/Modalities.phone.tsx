/*
 * Passes the modality from the route to StandInScreen: its name as part of the title, its id as a
 * parameter.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TavrosenProductStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** Every product configuration of one modality (phone). */
export function Modalities() {
  // The component takes no props, so the parameters come from the route hook.
  const { params } = useRoute<RouteProp<TavrosenProductStackParamList, 'Modalities'>>();
  return <StandInScreen title={`${params.name} - View All`} params={{ modality: params.id }} />;
}
