import { shareSheet } from '@/platform/share';
import { logError } from '@/utils/log';

/** Offers a document's remote address in the share sheet; a failure is only logged. */
export async function shareDocument(remoteUrl: string): Promise<void> {
  try {
    await shareSheet.share({ message: remoteUrl });
  } catch (error) {
    logError('Error sharing document:', error);
  }
}
