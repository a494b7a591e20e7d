/*
 * Describes the people and places the app works with: the signed-in user, regions with their
 * dealers, and the short forms used in lists and region choices.
 */
import type { MediaSection, ProductMasterType } from './catalogue';

/** The signed-in user, as held decoded in the store. */
export interface UserInfo {
  /**
   * Optional: the user refresh does nothing while it is missing.
   */
  _id?: string;
  first_name?: string;
  last_name?: string;
  profile_image?: string;
  role?: { name?: string };
  region?: { _id?: string; name?: string };
  dealer?: { _id?: string } | null;
  is_super_admin?: boolean;
  is_corporate?: boolean;
  media_permissions?: MediaSection[];
}

export interface DealerRecord {
  _id: string;
  name: string;
  website?: string;
  dealer_notes?: string;
  dealer_logo?: string;
  /**
   * Holds a single value despite the plural name.
   */
  types?: ProductMasterType;
}

export interface RegionRecord {
  _id: string;
  name: string;
  website?: string;
  region_notes?: string;
  dealers?: DealerRecord[];
}

export interface UserListEntry {
  _id: string;
  first_name: string;
  last_name: string;
}

/** A region as the trade-show forms offer it. */
export interface RegionOption {
  /**
   * Filled from the region record's `_id` by `regionOptionsOf`.
   */
  id: string;
  name: string;
}
