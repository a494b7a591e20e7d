import { layoutSectionStacks } from '../sectionStacks';

/** The tablet layout's stack of each drawer section. */
export const sectionStacks = layoutSectionStacks('tablet');

export const { NewsAndNotesStack, RecentMediaUploadStack } = sectionStacks;
