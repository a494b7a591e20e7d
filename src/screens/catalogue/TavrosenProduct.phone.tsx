import { StandInScreen } from '@/screens/StandInScreen';

/** The maker's products by modality (phone). */
export function TavrosenProduct() {
  return <StandInScreen title="Tavrosen Products" />;
}
