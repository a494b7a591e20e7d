import { imagePicker } from '@/platform/imagePicker';

import { updateProfileImage } from './endpoints';

/**
 * Sends the picked photo as the signed-in user's profile picture. Resolves with the stored
 * photo's address, or null for a 2xx reply without one; rejects on a failed request or
 * another status.
 */
export async function uploadProfileImage(userId: string, uri: string): Promise<string | null> {
  const form = new FormData();
  await imagePicker.appendFile(form, 'profile', {
    uri,
    name: 'profile.jpg',
    type: 'image/jpeg',
  });
  const response = await updateProfileImage(userId, form);
  const url = response.data?.dataset?.url;
  return response.status === 200 && typeof url === 'string' && url !== '' ? url : null;
}
