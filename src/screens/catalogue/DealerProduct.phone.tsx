import { StandInScreen } from '@/screens/StandInScreen';

/** The dealers' products by modality (phone). */
export function DealerProduct() {
  return <StandInScreen title="Third-Party Products" />;
}
