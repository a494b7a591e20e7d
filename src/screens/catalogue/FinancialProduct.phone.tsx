import { StandInScreen } from '@/screens/StandInScreen';

/** The financial products by category (phone). */
export function FinancialProduct() {
  return <StandInScreen title="Financial" />;
}
