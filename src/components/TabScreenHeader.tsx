import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { useLayout } from '@/utils/DeviceContext';

import { DownloadStatus } from './DownloadStatus';
import { HeaderTitle } from './HeaderTitle';

export interface TabScreenHeaderProps {
  /** Shown on tablets only: on phones the drawer's header bar names the section. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header strip of a section's main screens, with the sync's status line. */
export function TabScreenHeader({ title, containerStyle }: TabScreenHeaderProps) {
  const layout = useLayout();
  return (
    <View style={[styles.header, containerStyle]}>
      <DownloadStatus />
      {layout === 'tablet' ? <HeaderTitle title={title} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the strip's usual height, and taller when the status line and the title
  // need more: each keeps a line of its own.
  header: {
    minHeight: '8%',
    paddingVertical: 4,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});
