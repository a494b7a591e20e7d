import { StandInScreen } from '@/screens/StandInScreen';

/** The trade-show list (tablet). */
export function TradeShowListComponent() {
  return <StandInScreen title="Trade Shows" />;
}
