import { StandInScreen } from '@/screens/StandInScreen';

/** The dealers' products by modality (both layouts). */
export function DealerProduct() {
  return <StandInScreen title="Third-Party Products" />;
}
