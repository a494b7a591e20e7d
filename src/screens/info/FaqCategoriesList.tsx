import { StandInScreen } from '@/screens/StandInScreen';

/** The FAQ categories (both layouts). */
export function FaqCategoriesList() {
  return <StandInScreen title="Frequently Asked Questions" />;
}
