import { layoutDrawer } from '../drawerEntries';
import { sectionStacks } from './sectionStacks';

/** The phone drawer: its entries for a user record, the badge list and its width. */
export const { getDrawerItems, drawerItems, drawerStyle } = layoutDrawer(sectionStacks, 0.8);
