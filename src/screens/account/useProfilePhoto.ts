import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/client';
import { buildConfig } from '@/platform/buildConfig';
import { imagePicker } from '@/platform/imagePicker';
import { store, useAppDispatch } from '@/store';
import { setProfilePhoto } from '@/store/authSlice';
import { logInfo } from '@/utils/log';

export interface ProfilePhotoUpload {
  userId: string;
  accessToken: string;
  uri: string;
}

/**
 * Sends the photo straight to the back end, not through the shared client, so that a 401
 * is a plain failure and no renewal runs. Resolves with the stored photo's address, or
 * null for a 2xx reply without one; rejects on a failed request or another status.
 */
export async function uploadProfileImage({
  userId,
  accessToken,
  uri,
}: ProfilePhotoUpload): Promise<string | null> {
  const form = new FormData();
  await imagePicker.appendFile(form, 'profile', {
    uri,
    name: 'profile.jpg',
    type: 'image/jpeg',
  });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    // Content-Type is left to fetch: it must carry the form's boundary.
    const response = await fetch(
      `${buildConfig.BASE_URL}/users/update-profile-image/${encodeURIComponent(userId)}`,
      {
        method: 'PUT',
        headers: { Authorization: `Bearer ${accessToken}` },
        body: form,
        signal: controller.signal,
      },
    );
    if (!response.ok) throw new Error(`Upload failed with status ${response.status}`);
    const reply = (await response.json().catch(() => null)) as {
      dataset?: { url?: unknown };
    } | null;
    const url = reply?.dataset?.url;
    return response.status === 200 && typeof url === 'string' && url !== '' ? url : null;
  } finally {
    clearTimeout(timer);
  }
}

/** The modal's photo state: the picked or uploaded address shown, and the upload in flight. */
export function useProfilePhoto(handleCloseModal: () => void) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const [shownPhoto, setShownPhoto] = useState<string | null>(null);

  const upload = useCallback(
    async (uri: string) => {
      // Read at the moment of sending: the token may have been renewed since the modal opened.
      const { userInfo, accessToken } = store.getState().authReducer;
      const userId = userInfo?._id;
      if (!userId || !accessToken) return;
      setUploading(true);
      try {
        const url = await uploadProfileImage({ userId, accessToken, uri });
        if (url !== null) {
          setShownPhoto(url);
          dispatch(setProfilePhoto(url));
          Alert.alert('Success', 'Profile image updated successfully!', [
            { text: 'OK', onPress: handleCloseModal },
          ]);
        }
      } catch {
        Alert.alert('Error', 'Failed to upload profile image');
      } finally {
        setUploading(false);
      }
    },
    [dispatch, handleCloseModal],
  );

  const handleImagePicker = useCallback(async () => {
    let picked;
    try {
      picked = await imagePicker.pickPhoto();
    } catch (error) {
      logInfo(error instanceof Error ? error.message : 'User cancelled image picker');
      return;
    }
    if (picked === null) {
      logInfo('User cancelled image picker');
      return;
    }
    setShownPhoto(picked.uri);
    await upload(picked.uri);
  }, [upload]);

  return { uploading, shownPhoto, handleImagePicker };
}
