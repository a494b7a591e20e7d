import { StandInScreen } from '@/screens/StandInScreen';

/** The financial products by category (both layouts). */
export function FinancialProduct() {
  return <StandInScreen title="Financial" />;
}
