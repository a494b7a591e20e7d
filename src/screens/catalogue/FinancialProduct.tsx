import { StandInScreen } from '@/screens/StandInScreen';

/** The financial products by category (tablet). */
export function FinancialProduct() {
  return <StandInScreen title="Financial" />;
}
