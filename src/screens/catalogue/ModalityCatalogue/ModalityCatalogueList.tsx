/*
 * Passes one catalogue's modality rows to the shared box list and settles what stands in their
 * place when there are none: a notice, or null for an empty area. The rows come in as a prop, so
 * no query runs here.
 */
import { EmptyListComponent } from '@/components/EmptyListComponent';
import {
  ModalityBoxList,
  type ModalityRow,
} from '@/screens/catalogue/ModalityBoxes/ModalityBoxList';
import type { ProductMasterType } from '@/types/catalogue';

export interface ModalityCatalogueListProps {
  modalities: ModalityRow[];
  productType: ProductMasterType;
  /** No rows show a notice rather than an empty area. */
  saysWhenEmpty: boolean;
}

/** A catalogue's modalities. */
export function ModalityCatalogueList({
  modalities,
  productType,
  saysWhenEmpty,
}: ModalityCatalogueListProps) {
  return (
    <ModalityBoxList
      modalities={modalities}
      productType={productType}
      ListEmptyComponent={saysWhenEmpty ? <EmptyListComponent /> : null}
    />
  );
}
