import { useAppSelector } from '@/store';

import { drawerItems, getDrawerItems } from './drawerItems';
import { DrawerPanelContent, type DrawerPanelProps } from '../drawer/DrawerPanelContent';

/** The tablet drawer's content: the panel itself, beside the section. */
export function DrawerPanel(props: DrawerPanelProps) {
  const userInfo = useAppSelector((root) => root.authReducer.userInfo);
  return (
    <DrawerPanelContent {...props} entries={getDrawerItems(userInfo)} badgeItems={drawerItems} />
  );
}
