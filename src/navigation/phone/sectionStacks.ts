import { layoutSectionStacks } from '../sectionStacks';

/** The phone layout's stack of each drawer section. */
export const sectionStacks = layoutSectionStacks('phone');

export const { NewsAndNotesStack, RecentMediaUploadStack } = sectionStacks;
