/** One lead as the lead endpoints take it. */
export interface LeadPayload {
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
  /** Product-configuration ids. */
  configurations: string[];
  /** The trade show's server id. */
  tradeshows: string;
  country: string;
  /** A region id; left out when the lead has none. */
  region?: string;
}

/** One prize-drawing entry as the drawing endpoint takes it. */
export interface DrawingPayload {
  tradeshows: string;
  name: string;
  address: string;
  city: string;
  institution: string;
  email: string;
  region: string;
  title: string;
  pincode: string;
  phone: string;
  state: string;
  country: string;
  /** The `_id` of the show's first prize drawing; absent when the show has none. */
  drawing?: string;
}

export interface LeadValidationRule {
  field_name: string;
  is_active: boolean;
  is_required: boolean;
  pattern: string;
  error_message: string;
}

export interface PrizeDrawing {
  _id: string;
  image: string;
}

/** The drawing entry form's values; `notes`, `drawing` and `tradeshows` are carried, not shown. */
export interface DrawingFormValues {
  name: string;
  title: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  institution: string;
  country: string;
  region: string;
  notes?: string;
  drawing: string;
  tradeshows: string;
}

/** What the drawing entry form needs of the show, taken when the intro was last drawn. */
export interface DrawingShow {
  id: string;
  trade_show_id: string;
  name: string;
  tradeshows_drawing: PrizeDrawing[];
}

/** What the drawing entry form needs of the lead it was opened for. */
export interface DrawingLead {
  lead_online_id: string | null;
  region: string;
}

/** A lead as the back end sends it. */
export interface LeadRecord {
  _id: string;
  name?: string;
  address?: string;
  city?: string;
  institution?: string;
  email?: string;
  region?: string;
  notes?: string;
  title?: string;
  pincode?: string;
  phone?: string;
  state?: string;
  country?: string;
  captured_by?: { _id?: string };
  configurations?: string[];
}

export interface TradeShowRecord {
  _id: string;
  name?: string;
  location?: string;
  description?: string;
  start_date?: string;
  end_date?: string;
  display_image?: { media_details?: { thumbnail_url?: string; media_url?: string } };
  drawings?: PrizeDrawing[];
  leadValidationRules?: LeadValidationRule[];
  region?: { _id?: string; name?: string }[];
  media?: {
    _id: string;
    name?: string;
    filetype?: string;
    media_details?: { thumbnail_url?: string; media_url?: string };
  }[];
  leads?: LeadRecord[];
}
