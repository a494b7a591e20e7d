import { addDrawing } from '@/api/endpoints';
import { isNetworkFailure, NETWORK_ERROR_TEXT } from '@/api/errors';
import { saveDrawingEntry } from '@/database/writers/tradeShows';
import type { DrawingFormValues, DrawingLead, DrawingPayload } from '@/types/tradeShow';
import { logError, logWarn } from '@/utils/log';

export function buildDrawingPayload(
  values: DrawingFormValues,
  tradeShowId: string,
  drawingId: string | undefined,
): DrawingPayload {
  return {
    tradeshows: tradeShowId,
    name: values.name,
    address: values.address,
    city: values.city,
    institution: values.institution,
    email: values.email,
    region: values.region || '',
    title: values.title,
    pincode: values.pincode,
    phone: values.phone,
    state: values.state,
    country: values.country,
    ...(drawingId ? { drawing: drawingId } : {}),
  };
}

/** sent: the back end took it; stored: kept for the reconnection upload. */
export type DrawingOutcome = 'sent' | 'stored' | 'failed' | 'refused';

export interface DrawingSubmission {
  values: DrawingFormValues;
  /** The show's server id, from the route: the show's row may be gone by now. */
  tradeShowId: string;
  drawingId: string | undefined;
  /** null while the network state is not known: the entry is stored. */
  isConnected: boolean | null;
  now?: () => number;
}

const noAnswer = (error: unknown) => error === NETWORK_ERROR_TEXT || isNetworkFailure(error);

/**
 * Sends one entry when online and stores it otherwise. A send that gets no answer at all
 * (a venue network that connects but reaches nothing) is stored too, so no entry is lost;
 * a reply other than 200 is a failure and nothing is stored, so the user can try again.
 */
export async function submitDrawingEntry({
  values,
  tradeShowId,
  drawingId,
  isConnected,
  now = Date.now,
}: DrawingSubmission): Promise<DrawingOutcome> {
  if (!tradeShowId) {
    logWarn('Drawing entry refused: no trade show');
    return 'refused';
  }
  const entry = buildDrawingPayload(values, tradeShowId, drawingId);
  if (isConnected === true) {
    try {
      const response = await addDrawing([entry]);
      if (response.status === 200) return 'sent';
      logError('Error:', { status: response.status, message: 'Drawing entry not accepted' });
      return 'failed';
    } catch (error) {
      if (!noAnswer(error)) {
        logError('Error:', error);
        return 'failed';
      }
      logWarn('Drawing entry got no answer; stored for the upload');
    }
  }
  try {
    await saveDrawingEntry(entry, now());
    return 'stored';
  } catch (error) {
    logError('Error:', error);
    return 'failed';
  }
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
