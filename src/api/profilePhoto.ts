import { buildConfig } from '@/platform/buildConfig';
import { imagePicker } from '@/platform/imagePicker';

import { directRequestSession } from './client';

/**
 * Sends the picked photo as the signed-in user's profile picture. Resolves with the stored
 * photo's address, or null for a 2xx reply without one and for an upload ended by
 * sign-out; rejects on a failed request or another status.
 *
 * It goes to the back end directly, not through the shared client: a full-size photo on
 * a slow uplink takes longer than the client's time-out, the back end wants no platform
 * header here, and a 401 is a plain failure that renews nothing.
 */
export async function uploadProfileImage(userId: string, uri: string): Promise<string | null> {
  const { accessToken, signal } = directRequestSession();
  const form = new FormData();
  await imagePicker.appendFile(form, 'profile', {
    uri,
    name: 'profile.jpg',
    type: 'image/jpeg',
  });
  let reply: { dataset?: { url?: unknown } } | null;
  let status: number;
  try {
    // Content-Type is left to fetch: it must carry the form's boundary.
    const response = await fetch(
      `${buildConfig.BASE_URL}/users/update-profile-image/${encodeURIComponent(userId)}`,
      {
        method: 'PUT',
        headers: { Authorization: `Bearer ${accessToken}` },
        body: form,
        signal,
      },
    );
    if (!response.ok) throw new Error(`Profile image upload answered ${response.status}`);
    status = response.status;
    reply = (await response.json().catch(() => null)) as typeof reply;
  } catch (failure) {
    if (signal.aborted) return null;
    throw failure;
  }
  const url = reply?.dataset?.url;
  return status === 200 && typeof url === 'string' && url !== '' ? url : null;
}
