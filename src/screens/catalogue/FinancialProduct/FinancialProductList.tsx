import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { FinancialProductModel } from '@/database/models';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { CardRow, type RowCard } from '@/screens/catalogue/CardRow/CardRow';

export type FinancialCardRow = Pick<
  FinancialProductModel,
  'id' | 'product_id' | 'product_name' | 'category' | 'hero_image_thumbnail'
>;

export interface FinancialProductListProps {
  products: FinancialCardRow[];
}

interface Card extends RowCard {
  productId: string;
  category: string;
}

// Every row gets a card; a copy per delivery, since records change in place.
function cardsOf(products: FinancialCardRow[]): Card[] {
  return products.map((row) => ({
    id: row.id,
    label: row.product_name ?? '',
    productId: row.product_id ?? '',
    category: row.category ?? '',
    productName: row.product_name ?? '',
    configurationName: '',
    thumbnail: row.hero_image_thumbnail ?? '',
  }));
}

/** One category's products in a horizontal row, with a hint when more lie to the right. */
export function FinancialProductList({ products }: FinancialProductListProps) {
  const navigation = useNavigation<NavigationProp<FinancialProductStackParamList>>();
  const cards = useMemo(() => cardsOf(products), [products]);

  // The row's own category text goes on unchanged.
  const onOpen = useCallback(
    (card: Card) =>
      navigation.navigate('FinancialProductDetails', {
        productId: card.productId,
        category: card.category,
        productName: card.productName,
      }),
    [navigation],
  );

  return (
    <CardRow
      cards={cards}
      onOpen={onOpen}
      testID="financial-row"
      listTestID="financial-row-list"
      overflowAgainst="window"
      showsScrollIndicator
      scrollEventThrottle={5}
    />
  );
}
