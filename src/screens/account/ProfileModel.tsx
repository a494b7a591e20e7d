/*
 * Shows a modal card with the user's photo, name, role and region, and lets the user change the
 * photo. User data and the stored photo come from the auth slice of the store, while the hook adds
 * a photo of its own that takes precedence, an upload flag and the picker. The parent owns
 * visibility: this component only asks to be closed, through the callback it also passes to the
 * hook.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { PlainPressable } from '@/components/PlainPressable';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';
import { textOf } from '@/utils/referenceRecords';

import { useProfilePhoto } from './useProfilePhoto';

export interface ProfileModelProps {
  /**
   * Nothing here keeps a copy of this flag, so the card stays open until the parent changes it.
   */
  showModal: boolean;
  /**
   * Called from the backdrop, the card itself and the system's close request, and also handed to
   * the photo hook.
   */
  handleCloseModal: () => void;
}

/** The signed-in user's profile card over the drawer (both layouts). */
export function ProfileModel({ showModal, handleCloseModal }: ProfileModelProps) {
  // May be absent, so each read below uses optional chaining and falls back to an empty text.
  const userInfo = useAppSelector((root) => root.authReducer.userInfo);
  const profilePhoto = useAppSelector((root) => root.authReducer.profilePhoto);
  const { uploading, shownPhoto, handleImagePicker } = useProfilePhoto(handleCloseModal);
  // The hook's photo wins, then the stored one, then the placeholder. The stored value uses an
  // empty string for "no photo", which is turned into null here: with no hook photo and a stored
  // '', the result is null and the image below shows Images.user instead of loading an empty
  // address.
  const photoUri = shownPhoto ?? (profilePhoto !== '' ? profilePhoto : null);
  // The pressables are nested, and the innermost one under the finger takes the tap, so pressing
  // the edit badge opens the picker without also running the card's close handler. The uploading
  // cover comes after the backdrop in the same modal, which places it above the card and the
  // badge.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      supportedOrientations={['landscape']}
      onRequestClose={handleCloseModal}
    >
      <PlainPressable
        testID="profile-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={handleCloseModal}
      >
        <PlainPressable testID="profile-card" style={styles.card} onPress={handleCloseModal}>
          <View style={styles.band}>
            <Text accessibilityRole="header" style={styles.title}>
              Profile Settings
            </Text>
          </View>
          <View style={styles.photoBox}>
            <Image
              testID="profile-photo"
              source={photoUri !== null ? { uri: photoUri } : Images.user}
              style={styles.photo}
            />
            <PlainPressable
              testID="profile-edit"
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
              style={styles.edit}
              onPress={() => void handleImagePicker()}
            >
              <Image source={Images.edit} style={styles.editIcon} />
            </PlainPressable>
          </View>
          <Text
            style={styles.name}
          >{`${userInfo?.first_name ?? ''} ${userInfo?.last_name ?? ''}`}</Text>
          <Text style={styles.role}>{textOf(userInfo?.role?.name) ?? ''}</Text>
          <Text style={styles.role}>
            <Text style={styles.regionLabel}>Region: </Text>
            {textOf(userInfo?.region?.name) ?? ''}
          </Text>
        </PlainPressable>
      </PlainPressable>
      {uploading ? (
        // Swallows taps so that nothing else can be picked while the upload runs.
        <View
          testID="profile-uploading"
          style={styles.cover}
          onStartShouldSetResponder={() => true}
        >
          <Loader />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Side of the square photo in layout units; half of it, 75, as corner radius makes the picture a
 * circle.
 */
const PHOTO = 150;

/**
 * The edit badge is placed against the photo box: starting at 110 and 36 high, it ends at 146,
 * just inside the 150 of the box. A change of photo size therefore needs a new top value for the
 * badge too.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '55%',
    height: '50%',
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  band: {
    alignSelf: 'stretch',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSize(16) },
  photoBox: { width: PHOTO, height: PHOTO, marginTop: 16 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: colors.neutral,
  },
  edit: {
    position: 'absolute',
    right: 0,
    top: 110,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 30, height: 30 },
  name: { color: colors.black, fontFamily: fonts.semiBold, fontSize: fontSize(14), marginTop: 12 },
  role: { color: colors.neutral, fontFamily: fonts.medium, fontSize: fontSize(12), marginTop: 4 },
  regionLabel: { color: colors.primary },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
