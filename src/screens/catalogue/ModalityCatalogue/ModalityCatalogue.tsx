import { CatalogueFrame } from '@/screens/catalogue/ModalityBoxes/CatalogueFrame';
import type { ProductMasterType } from '@/types/catalogue';
import { useLayout } from '@/utils/DeviceContext';

import { EnhancedModalityCatalogueList } from './EnhancedModalityCatalogueList';

interface CatalogueSettings {
  /** The tablet's heading. */
  title: string;
  /** With no modalities stored, a phone says so; a tablet leaves an empty area. */
  phoneSaysWhenEmpty: boolean;
}

const CATALOGUES: Record<ProductMasterType, CatalogueSettings> = {
  tavrosen: { title: 'Tavrosen Products', phoneSaysWhenEmpty: false },
  dealer: { title: 'Third-Party Products', phoneSaysWhenEmpty: true },
};

/** A catalogue by modality, the maker's or the dealers', in both layouts. */
export function ModalityCatalogue({ catalogue }: { catalogue: ProductMasterType }) {
  const layout = useLayout();
  const { title, phoneSaysWhenEmpty } = CATALOGUES[catalogue];
  return (
    <CatalogueFrame catalogue={catalogue} title={title}>
      <EnhancedModalityCatalogueList
        catalogue={catalogue}
        saysWhenEmpty={phoneSaysWhenEmpty && layout === 'phone'}
      />
    </CatalogueFrame>
  );
}

/** The route "TavrosenProduct": the maker's catalogue. */
export function TavrosenProduct() {
  return <ModalityCatalogue catalogue="tavrosen" />;
}

/** The route "DealerProduct": the dealers' catalogue. */
export function DealerProduct() {
  return <ModalityCatalogue catalogue="dealer" />;
}
