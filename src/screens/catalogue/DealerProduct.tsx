import { StandInScreen } from '@/screens/StandInScreen';

/** The dealers' products by modality (tablet). */
export function DealerProduct() {
  return <StandInScreen title="Third-Party Products" />;
}
