import { StandInScreen } from '@/screens/StandInScreen';

/** The maker's products by modality (tablet). */
export function TavrosenProduct() {
  return <StandInScreen title="Tavrosen Products" />;
}
