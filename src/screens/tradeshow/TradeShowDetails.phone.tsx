/*
 * Passes the show snapshot from the route's params to StandInScreen: the name as title, the place
 * and both raw dates as params. It takes the route from the useRoute hook, not from props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TradeShowStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One trade show with its media and actions (phone). */
export function TradeShowDetails() {
  const { params } = useRoute<RouteProp<TradeShowStackParamList, 'TradeShowDetails'>>();
  return (
    <StandInScreen
      title={params.tradeShowData.name}
      params={{
        location: params.tradeShowData.location,
        starts: params.tradeShowData.start_date,
        ends: params.tradeShowData.end_date,
      }}
    />
  );
}
