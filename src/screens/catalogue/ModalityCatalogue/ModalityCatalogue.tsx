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
export function ModalityCatalogue({ productType }: { productType: ProductMasterType }) {
  const layout = useLayout();
  const { title, phoneSaysWhenEmpty } = CATALOGUES[productType];
  return (
    <CatalogueFrame catalogue={productType} title={title}>
      <EnhancedModalityCatalogueList
        productType={productType}
        saysWhenEmpty={phoneSaysWhenEmpty && layout === 'phone'}
      />
    </CatalogueFrame>
  );
}

/** The route "TavrosenProduct": the maker's catalogue. */
export function TavrosenProduct() {
  return <ModalityCatalogue productType="tavrosen" />;
}

/** The route "DealerProduct": the dealers' catalogue. */
export function DealerProduct() {
  return <ModalityCatalogue productType="dealer" />;
}
