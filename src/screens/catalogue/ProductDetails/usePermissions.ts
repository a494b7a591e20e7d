import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/store';
import { Images } from '@/theme/images';
import type { MediaSection } from '@/types/catalogue';

export type DetailsTabKey = 'description' | MediaSection;

export interface DetailsTab {
  key: DetailsTabKey;
  title: string;
  image: ImageSourcePropType;
}

const DESCRIPTION_TAB: DetailsTab = {
  key: 'description',
  title: 'Description',
  image: Images.documents,
};

const MEDIA_TABS: readonly DetailsTab[] = [
  { key: 'sales', title: 'Sales', image: Images.sales },
  { key: 'service', title: 'Service', image: Images.service },
  { key: 'application', title: 'Application', image: Images.application },
];

/**
 * Description, then each media tab the permissions name exactly, in the tabs' own order.
 * Anything but a list of permissions grants none.
 */
export function detailsTabs(permissions: unknown): DetailsTab[] {
  const granted: unknown[] = Array.isArray(permissions) ? permissions : [];
  return [DESCRIPTION_TAB, ...MEDIA_TABS.filter((tab) => granted.includes(tab.key))];
}

/** The product details tabs the signed-in user may see. */
export function usePermissions(): DetailsTab[] {
  const permissions = useAppSelector((state) => state.authReducer.userInfo?.media_permissions);
  return useMemo(() => detailsTabs(permissions), [permissions]);
}
