import type { DrawingFormValues, DrawingLead } from '@/types/tradeShow';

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
