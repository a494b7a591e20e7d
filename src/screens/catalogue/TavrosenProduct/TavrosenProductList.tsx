import {
  ModalityBoxList,
  type ModalityRow,
} from '@/screens/catalogue/ModalityBoxes/ModalityBoxList';

/** The maker's modalities; no rows leave an empty area. */
export function TavrosenProductList({ modalities }: { modalities: ModalityRow[] }) {
  return <ModalityBoxList modalities={modalities} productType="tavrosen" />;
}
