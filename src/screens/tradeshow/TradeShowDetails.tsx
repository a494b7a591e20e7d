/*
 * Passes the show snapshot from the route's params to StandInScreen, with the name as title and
 * the place and unformatted dates as params. The route comes in as a screen prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TradeShowStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One trade show with its media and actions (both layouts). */
export function TradeShowDetails({
  route: { params },
}: NativeStackScreenProps<TradeShowStackParamList, 'TradeShowDetails'>) {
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
