/*
 * Turns one modality's configurations into cards for the shared CardRow and opens the details of a
 * pressed card. The cards are plain copies, kept until the next delivery of rows. A press joins
 * the card's two ids with the modality and catalogue from the props to make the route's
 * parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ProductModel } from '@/database/models';
import type { ProductStackParamList } from '@/navigation/types';
import { CardRow, type RowCard } from '@/screens/catalogue/CardRow/CardRow';
import type { ProductMasterType } from '@/types/catalogue';

import { configurationLabel } from './ConfigurationNames';

export type ConfigurationRow = Pick<
  ProductModel,
  | 'id'
  | 'product_id'
  | 'configuration_id'
  | 'product_name'
  | 'configuration_name'
  | 'hero_image_thumbnail'
>;

export interface ProductListProps {
  configurations: ConfigurationRow[];
  /** The modality id the row was selected by. */
  value: string;
  productType: ProductMasterType;
}

interface Card extends RowCard {
  productId: string;
  configurationId: string;
}

// Records change in place: each delivery is copied, so the drawn cards see new names.
function cardsOf(configurations: ConfigurationRow[]): Card[] {
  const cards: Card[] = [];
  for (const row of configurations) {
    // A row with either name null or empty gets no card, so there may be fewer cards than
    // configurations.
    if (!row.product_name || !row.configuration_name) continue;
    // A row without a configuration id opens under its own id: id "r1" with an empty
    // configuration_id gives "r1". That takes "||", since "??" would keep the empty string.
    cards.push({
      id: row.id,
      label: configurationLabel(row.product_name, row.configuration_name),
      productId: row.product_id,
      configurationId: row.configuration_id || row.id,
      productName: row.product_name,
      configurationName: row.configuration_name,
      thumbnail: row.hero_image_thumbnail ?? '',
    });
  }
  return cards;
}

/** One modality's configurations in a horizontal row, with a hint when more lie to the right. */
export function ProductList({ configurations, value, productType }: ProductListProps) {
  const navigation = useNavigation<NavigationProp<ProductStackParamList>>();
  // Copies are made again only for a new array; rows changed inside the same array would leave the
  // old names on the cards.
  const cards = useMemo(() => cardsOf(configurations), [configurations]);

  // Uses the ids stored on the card, so a press needs no search through the rows.
  const onOpen = useCallback(
    (card: Card) =>
      navigation.navigate('ProductDetails', {
        productId: card.productId,
        configurationId: card.configurationId,
        modalityId: value,
        productType,
      }),
    [navigation, value, productType],
  );

  return (
    <CardRow
      cards={cards}
      onOpen={onOpen}
      testID="product-row"
      listTestID="product-row-list"
      overflowAgainst="container"
      showsScrollIndicator={false}
      scrollEventThrottle={16}
    />
  );
}
