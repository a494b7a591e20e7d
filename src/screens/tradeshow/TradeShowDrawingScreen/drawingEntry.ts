import type { PrizeDrawing } from '@/types/tradeShow';

import type { DrawingFormValues } from './drawingSchema';

/** What the entry form needs of the show, taken when the intro was last drawn. */
export interface DrawingShow {
  id: string;
  trade_show_id: string;
  name: string;
  tradeshows_drawing: PrizeDrawing[];
}

/** What the entry form needs of the lead it was opened for. */
export interface DrawingLead {
  lead_online_id: string | null;
  region: string;
}

export interface DrawingScreenParams {
  tradeShow: DrawingShow | null;
  tradeShowLead: DrawingLead | null;
  defaultValues: DrawingFormValues;
  trade_show_id: string;
}

/** The form's first values: the lead's region, else the signed-in user's, else none. */
export function drawingDefaults(
  lead: Pick<DrawingLead, 'region'> | null,
  userRegionId: string | undefined,
): DrawingFormValues {
  return {
    name: '',
    title: '',
    email: '',
    phone: '',
    address: '',
    city: '',
    state: '',
    pincode: '',
    institution: '',
    country: 'US',
    region: lead?.region || userRegionId || '',
    drawing: '',
    tradeshows: '',
  };
}
