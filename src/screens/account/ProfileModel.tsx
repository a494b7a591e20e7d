import { Modal, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

export interface ProfileModelProps {
  showModal: boolean;
  handleCloseModal: () => void;
}

/** The signed-in user's profile card over the drawer (both layouts). */
export function ProfileModel({ showModal, handleCloseModal }: ProfileModelProps) {
  const userInfo = useAppSelector((root) => root.authReducer.userInfo);
  const name = [userInfo?.first_name, userInfo?.last_name].filter(Boolean).join(' ');
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={handleCloseModal}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            Profile Settings
          </Text>
          <Text style={styles.name}>{name}</Text>
          <PlainPressable
            accessibilityRole="button"
            style={styles.close}
            onPress={handleCloseModal}
          >
            <Text style={styles.closeText}>Close</Text>
          </PlainPressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '55%',
    minHeight: '30%',
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    padding: 20,
  },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: fontSize(16) },
  name: { color: colors.neutral, fontFamily: fonts.medium, fontSize: fontSize(14), marginTop: 16 },
  close: { marginTop: 24, paddingVertical: 8, paddingHorizontal: 16 },
  closeText: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: fontSize(14) },
});
