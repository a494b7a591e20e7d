/*
 * Holds the fixed tables behind the sales, service and application tabs. MediaTabs picks a table,
 * SubTabBar draws its entries in array order, and the selected entry's list name tells the media
 * grid what to show. The order counts: the selection starts at position 0, so documents open first
 * in all three.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MediaListName, ProductModel } from '@/database/models';
import { Images } from '@/theme/images';

/** One sub-tab of a media tab: the media list of the product row it shows. */
export interface MediaSubTab {
  /**
   * Must be unique within its table: it is the cell's React key and, joined to the row's id, the
   * media grid's key, so another sub-tab mounts a new grid.
   */
  key: string;
  title: string;
  image: ImageSourcePropType;
  /**
   * Names a list of the product row, not a title; the type restricts it to the lists the models
   * know.
   */
  list: MediaListName;
}

/** What a media tab reads of the product row. */
export type MediaOwnerRow = Pick<ProductModel, 'id' | 'modality_id' | 'product_master_type'>;

export const SALES_SUB_TABS: readonly MediaSubTab[] = [
  { key: 'documents', title: 'Documents', image: Images.documents, list: 'sales_documents' },
  { key: 'images', title: 'Product Images', image: Images.images, list: 'sales_images' },
  { key: 'videos', title: 'Product Videos', image: Images.videos, list: 'sales_videos' },
];

export const SERVICE_SUB_TABS: readonly MediaSubTab[] = [
  { key: 'documents', title: 'Documents', image: Images.documents, list: 'service_documents' },
  { key: 'images', title: 'Images', image: Images.images, list: 'service_images' },
  { key: 'videos', title: 'Videos', image: Images.videos, list: 'service_videos' },
];

/**
 * The two image lists share one picture, so only their titles tell them apart.
 */
export const APPLICATION_SUB_TABS: readonly MediaSubTab[] = [
  {
    key: 'documents',
    title: 'Documents / Manuals',
    image: Images.documents,
    list: 'application_documents',
  },
  {
    key: 'static_images',
    title: 'Clinical Static Images',
    image: Images.images,
    list: 'application_static_images',
  },
  {
    key: 'dynamic_images',
    title: 'Clinical Dynamic Images',
    image: Images.images,
    list: 'application_dynamic_images',
  },
  { key: 'videos', title: 'Videos / Tutorials', image: Images.videos, list: 'application_videos' },
];
