// Record shapes as this back end stores and sends them. Loose on purpose:
// tests put odd values in to see how the app copes.

export type MediaSection = 'sales' | 'service' | 'application';
export type MediaFileType = 'document' | 'image' | 'video';
export type ProductMasterType = 'tavrosen' | 'dealer';

export interface MediaDetails {
  thumbnail_url: string;
  media_url: string;
}

export interface DealerRecord {
  _id: string;
  name: string;
  website: string;
  dealer_notes: string;
  dealer_logo: string;
  types: ProductMasterType;
}

export interface RegionRecord {
  _id: string;
  name: string;
  website: string;
  region_notes: string;
  dealers: DealerRecord[];
}

/** A stored account. `password` and `active` never leave the server. */
export interface SampleUser {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  /** False until the regional manager validates a sign-up. */
  active: boolean;
  profile_image: string;
  role: { _id: string; name: string };
  region: { _id: string; name: string };
  dealer: { _id: string; name?: string } | null;
  is_super_admin: boolean;
  is_corporate: boolean;
  /** A list of sections; a text here is malformed data some tests rely on. */
  media_permissions: MediaSection[] | string;
  mobile?: string;
  work_phone?: string;
  country?: string;
  country_code?: string;
  dial_code?: string;
}

export interface RoleRecord {
  _id: string;
  name: string;
}

export interface MediaRecord {
  _id: string;
  name: string;
  section: MediaSection | string;
  application_subsection: string;
  parent_type: string;
  filetype: MediaFileType | string;
  order: number;
  media_details: MediaDetails;
}

export interface RecentMediaRecord extends MediaRecord {
  updated_at: string;
  product_details: { modality: { _id: string; name: string } };
}

export interface ConfigurationRecord {
  configuration: { _id: string; name: string; order: number };
  product: { _id: string; name: string; order: number; trade_show: string[] };
  family: { order: number };
  application: { order: number };
  description: string;
  hero_image: { media_details: MediaDetails };
  media: MediaRecord[];
}

export interface ModalityRecord {
  _id: string;
  name: string;
  order: number;
  trade_show_product: string[];
  products: ConfigurationRecord[];
}

export interface FinancialProductRecord {
  _id: string;
  name: string;
  category: string;
  type: string;
  description: string;
  order: number;
  thumbnail: { media_details: MediaDetails }[];
  media: MediaRecord[];
}

export interface LeadValidationRule {
  field_name: string;
  is_active: boolean;
  is_required: boolean;
  pattern: string;
  error_message: string;
}

export interface LeadRecord {
  _id: string;
  name: string;
  address: string;
  city: string;
  institution: string;
  email: string;
  notes: string;
  title: string;
  pincode: string;
  phone: string;
  state: string;
  country: string;
  region: string;
  configurations: string[];
  /** The trade show's id. */
  tradeshows: string;
  captured_by: { _id: string };
  created_at: string;
  updated_at: string;
}

export interface TradeShowRecord {
  _id: string;
  name: string;
  location: string;
  description: string;
  start_date: string;
  end_date: string;
  display_image: { media_details: MediaDetails };
  drawings: { _id: string; image: string }[];
  leadValidationRules: LeadValidationRule[];
  region: { _id: string; name: string }[];
  media: MediaRecord[];
}

export interface DrawingEntryRecord {
  _id: string;
  tradeshows: string;
  drawing: string;
  name: string;
  email: string;
  [field: string]: unknown;
}

export interface FaqCategory {
  _id: string;
  name: string;
}

export interface FaqRecord {
  _id: string;
  /** The category's `_id`. */
  category: string;
  question: string;
  answer: string;
}

export interface VersionDetails {
  device_type: string;
  version: string;
  force_update: boolean;
  release_log: string;
}

export interface SampleData {
  users: SampleUser[];
  roles: RoleRecord[];
  regions: RegionRecord[];
  dealers: DealerRecord[];
  tavrosenProducts: ModalityRecord[];
  dealerProducts: ModalityRecord[];
  recentMedia: RecentMediaRecord[];
  financialProducts: FinancialProductRecord[];
  tradeShows: TradeShowRecord[];
  /**
   * Every lead the back end holds, its samples and those the app sent (single, bulk); the
   * trade-show list carries them under their show, and only these can be updated.
   */
  leads: LeadRecord[];
  drawingEntries: DrawingEntryRecord[];
  faqCategories: FaqCategory[];
  faqs: FaqRecord[];
  /** Newest first, per device type. */
  releases: VersionDetails[];
}
