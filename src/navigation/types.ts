import type { AuthStackParamList, DrawerParamList, MainStackParamList } from './routes';

export type {
  AuthStackParamList,
  ChatStackParamList,
  DealerProductStackParamList,
  DocumentViewerParams,
  DrawerParamList,
  FaqStackParamList,
  FinancialProductStackParamList,
  MainStackParamList,
  ModalitiesParams,
  NewsAndNotesStackParamList,
  ProductDetailsParams,
  ProductStackParamList,
  ProductStackScreenProps,
  RecentMediaUploadStackParamList,
  TavrosenProductStackParamList,
  TradeShowDetailsData,
  TradeShowStackParamList,
  VideoPlayerParams,
} from './routes';

export type DrawerEntryName = keyof DrawerParamList;

/** The drawer routes that have a row in the panel: every route but the hidden "AppUpdates". */
export type DrawerSectionName = Exclude<DrawerEntryName, 'AppUpdates'>;

/** Either tree may be mounted at the root, so code outside screens can name routes of both. */
export type RootParamList = MainStackParamList & AuthStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, AuthStackParamList {}
  }
}
