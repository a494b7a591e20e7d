/*
 * Lets the user pick a picture, shows it at once and uploads it for the signed-in user. The picked
 * address goes from the picker into local state and then to the upload; a returned address
 * replaces it there and is also written to the store. Closing the modal is left to the success
 * alert's OK button.
 */
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { uploadProfileImage } from '@/api/profilePhoto';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store';
import { setProfilePhoto } from '@/store/authSlice';
import { logInfo } from '@/utils/log';

/** The modal's photo state: the picked or uploaded address shown, and the upload in flight. */
export function useProfilePhoto(handleCloseModal: () => void) {
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const [shownPhoto, setShownPhoto] = useState<string | null>(null);
  const userId = useAppSelector((state) => state.authReducer.userInfo?._id);
  // Selecting a boolean rather than the token means that swapping one token for another does not
  // rebuild `upload`.
  const signedIn = useAppSelector((state) => state.authReducer.accessToken !== '');

  const upload = useCallback(
    async (uri: string) => {
      // The client attaches the token of the moment of sending.
      if (!userId || !signedIn) return;
      setUploading(true);
      try {
        const url = await uploadProfileImage(userId, uri);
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
    [dispatch, handleCloseModal, signedIn, userId],
  );

  const handleImagePicker = useCallback(async () => {
    let picked;
    try {
      // A null result and a thrown error both end here with a log line, leaving the shown photo
      // unchanged.
      picked = await imagePicker.pickPhoto();
    } catch (error) {
      logInfo(error instanceof Error ? error.message : 'User cancelled image picker');
      return;
    }
    if (picked === null) {
      logInfo('User cancelled image picker');
      return;
    }
    // Set before the upload so that the picture is visible while the request runs.
    setShownPhoto(picked.uri);
    await upload(picked.uri);
  }, [upload]);

  return { uploading, shownPhoto, handleImagePicker };
}
