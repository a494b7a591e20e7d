import { StandInScreen } from '@/screens/StandInScreen';

/** The trade-show list (phone). */
export function TradeShowListComponent() {
  return <StandInScreen title="Trade Shows" />;
}
