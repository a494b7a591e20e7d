import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';

/** Half-transparent layer over the whole screen while the sign-up request runs; it takes every touch. */
export function RegistrationOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="registration-overlay" style={styles.layer}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
