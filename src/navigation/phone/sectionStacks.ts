import { layoutSectionStacks } from '../sectionStacks';

/** The phone layout's stack of each drawer section but "Chat". */
export const {
  TavrosenProductStack,
  DealerProductStack,
  FinancialProductStack,
  TradeShowStack,
  NewsAndNotesStack,
  RecentMediaUploadStack,
  FaqStack,
} = layoutSectionStacks('phone');
