import { StandInScreen } from '@/screens/StandInScreen';

/** The maker's products by modality (both layouts). */
export function TavrosenProduct() {
  return <StandInScreen title="Tavrosen Products" />;
}
