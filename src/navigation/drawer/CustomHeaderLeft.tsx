/*
 * Draws a white menu icon whose press dispatches a toggle action from the surrounding navigation
 * object. The action changes something only where a drawer navigator encloses the header, since
 * other navigators do not handle it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';

/** The menu button of the phone header bar: opens or closes the drawer. */
export function CustomHeaderLeft() {
  const navigation = useNavigation();
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <MaterialIcons name="menu" size={30} color={colors.white} />
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 15 },
});
