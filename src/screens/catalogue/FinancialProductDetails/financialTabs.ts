import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/images';
import { capitalizeFirst } from '@/utils/capitalizeFirst';

export type FinancialTabKey = 'description' | 'category';

export interface FinancialTab {
  key: FinancialTabKey;
  title: string;
  image: ImageSourcePropType;
}

/** Description, then the category's own tab: the sales picture for "sales" only. */
export function financialTabs(category: string): FinancialTab[] {
  return [
    { key: 'description', title: 'Description', image: Images.description },
    {
      key: 'category',
      title: capitalizeFirst(category),
      image: category === 'sales' ? Images.sales : Images.service,
    },
  ];
}

export type FinancialSubTabKey = 'documents' | 'images' | 'videos';

export const FINANCIAL_SUB_TABS: readonly {
  key: FinancialSubTabKey;
  title: string;
  image: ImageSourcePropType;
}[] = [
  { key: 'documents', title: 'Documents', image: Images.documents },
  { key: 'images', title: 'Images', image: Images.images },
  { key: 'videos', title: 'Videos', image: Images.videos },
];

/** The two texts of the header line: the category title with its separator, and the name. */
export function detailsHeaderTexts(category: string, productName: string): [string, string] {
  return [`${capitalizeFirst(category)} - `, productName];
}
