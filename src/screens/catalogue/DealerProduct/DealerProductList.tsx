import { EmptyListComponent } from '@/components/EmptyListComponent';
import {
  ModalityBoxList,
  type ModalityRow,
} from '@/screens/catalogue/ModalityBoxes/ModalityBoxList';
import { useDevice } from '@/utils/DeviceContext';

/** The dealers' modalities; with none, the phone says so and the tablet leaves an empty area. */
export function DealerProductList({ modalities }: { modalities: ModalityRow[] }) {
  const { isIpad } = useDevice();
  return (
    <ModalityBoxList
      modalities={modalities}
      productType="dealer"
      ListEmptyComponent={isIpad ? null : <EmptyListComponent />}
    />
  );
}
