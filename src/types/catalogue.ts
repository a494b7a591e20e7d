/**
 * Describes the product catalogue as nested records: a modality holds configurations, and a
 * configuration names its product and carries its media. Financial products stand apart but use
 * the same media records.
 */
export type ProductMasterType = 'tavrosen' | 'dealer';
export type MediaSection = 'sales' | 'service' | 'application';
export type MediaFileType = 'document' | 'image' | 'video';

export interface MediaDetails {
  thumbnail_url?: string;
  media_url?: string;
}

/** A media item of a configuration, a financial product or a trade show, as the back end sends it. */
export interface MediaRecord {
  _id: string;
  name?: string;
  section?: MediaSection;
  application_subsection?: string;
  parent_type?: string;
  filetype?: MediaFileType;
  order?: number;
  media_details?: MediaDetails;
  /** Recent-media list only. */
  updated_at?: string;
  /** Recent-media list only. */
  product_details?: unknown;
}

export interface ConfigurationRecord {
  configuration: { _id: string; name?: string; order?: number };
  product: { _id: string; name?: string; order?: number; trade_show?: string[] };
  /**
   * Only the sort positions of the family and the application are typed here, not their ids or
   * names.
   */
  family?: { order?: number };
  application?: { order?: number };
  description?: string;
  hero_image?: { media_details?: MediaDetails };
  media?: MediaRecord[];
}

export interface ModalityRecord {
  _id: string;
  name: string;
  order?: number;
  trade_show_product?: string[];
  /**
   * Holds configurations, not bare products, so one product can appear in several entries.
   */
  products: ConfigurationRecord[];
}

export interface FinancialProductRecord {
  _id: string;
  name: string;
  category?: string;
  type?: string;
  description?: string;
  /**
   * Required here, while the other records leave `order` optional and sorting them must allow for
   * a missing value.
   */
  order: number;
  /**
   * A list, unlike the single `hero_image` of a configuration.
   */
  thumbnail?: { media_details?: MediaDetails }[];
  media?: MediaRecord[];
}
