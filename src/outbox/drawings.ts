// Prize-drawing entries: sent at once when online, else stored for the upload of offline
// captures (`./upload`), which sends the stored rows through the same payload builder.
import { addDrawing } from '@/api/endpoints';
import { isNetworkFailure, NETWORK_ERROR_TEXT } from '@/api/errors';
import { saveDrawingEntry } from '@/database/writers/tradeShows';
import type { DrawingPayload } from '@/types/tradeShow';
import { logError, logWarn } from '@/utils/log';

/** What the entry form asks for. */
export type DrawingFields = Omit<DrawingPayload, 'tradeshows' | 'drawing'>;

/**
 * One entry, from the form or from a stored row. `drawing` undefined: the request names no
 * drawing; null (a stored row without one): the empty text.
 */
export interface DrawingEntry extends DrawingFields {
  tradeshows: string;
  drawing?: string | null;
}

// The field order is the one the back end has always been sent.
export function buildDrawingPayload(entry: DrawingEntry): DrawingPayload {
  return {
    name: entry.name,
    title: entry.title,
    email: entry.email,
    phone: entry.phone,
    address: entry.address,
    city: entry.city,
    state: entry.state,
    country: entry.country,
    pincode: entry.pincode,
    ...(entry.drawing !== undefined ? { drawing: entry.drawing ?? '' } : {}),
    tradeshows: entry.tradeshows,
    region: entry.region || '',
    institution: entry.institution,
  };
}

/** sent: the back end took it; stored: kept for the reconnection upload. */
export type DrawingOutcome = 'sent' | 'stored' | 'failed' | 'refused';

export interface DrawingSubmission {
  values: DrawingFields;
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
  const entry = buildDrawingPayload({
    ...values,
    tradeshows: tradeShowId,
    drawing: drawingId || undefined,
  });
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
