import { StandInScreen } from '@/screens/StandInScreen';

/** The trade-show list (both layouts). */
export function TradeShowListComponent() {
  return <StandInScreen title="Trade Shows" />;
}
