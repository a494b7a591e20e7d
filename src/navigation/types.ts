// The params of every route. This file takes nothing from the app but record shapes, so a
// screen can name its route's params without reaching the route table and its screens.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProductMasterType } from '@/types/catalogue';
import type { DrawingFormValues, DrawingLead, DrawingShow, PrizeDrawing } from '@/types/tradeShow';

export interface ProductDetailsParams {
  productId: string;
  configurationId: string;
  modalityId: string;
  productType?: ProductMasterType;
}

export interface ModalitiesParams {
  id: string;
  queryKey: 'modality_id';
  name: string;
}

/** The routes that both product stacks hold, with the same params. */
export type ProductStackParamList = {
  ProductDetails: ProductDetailsParams;
  Modalities: ModalitiesParams;
};

export type TavrosenProductStackParamList = { TavrosenProduct: undefined } & ProductStackParamList;

export type DealerProductStackParamList = { DealerProduct: undefined } & ProductStackParamList;

export type FinancialProductStackParamList = {
  FinancialProduct: undefined;
  FinancialProductDetails: { productId: string; category: string; productName: string };
  Categories: { id: string; queryKey: 'category'; name: string };
};

export interface TradeShowDetailsData {
  id: string;
  trade_show_id: string;
  start_date: string;
  end_date: string;
  name: string;
  location: string;
  tradeShowDrawing: PrizeDrawing[];
}

export type TradeShowStackParamList = {
  TradeShowList: undefined;
  TradeShowDetails: { tradeShowData: TradeShowDetailsData };
  CreateOrEditTradeShowLead: { trade_show_id: string; lead_id?: string };
  TradeShowViewLeads: { trade_show_id: string };
};

export type ChatStackParamList = {
  ChatList: undefined;
  Conversation: { channelId?: string } | undefined;
  Participants: undefined;
};

export type NewsAndNotesStackParamList = {
  NewsAndNotes: undefined;
};

export type RecentMediaUploadStackParamList = {
  RecentMediaUpload: undefined;
};

export type FaqStackParamList = {
  FaqCategoriesList: undefined;
  FaqCategoryDetails: { categoryId: string; categoryName: string };
};

export type DrawerParamList = {
  'Tavrosen Products': NavigatorScreenParams<TavrosenProductStackParamList> | undefined;
  'Third-Party Products': NavigatorScreenParams<DealerProductStackParamList> | undefined;
  Financial: NavigatorScreenParams<FinancialProductStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  'Trade Shows': NavigatorScreenParams<TradeShowStackParamList> | undefined;
  'News & Notes': NavigatorScreenParams<NewsAndNotesStackParamList> | undefined;
  'Recent Media Uploads': NavigatorScreenParams<RecentMediaUploadStackParamList> | undefined;
  FAQs: NavigatorScreenParams<FaqStackParamList> | undefined;
  AppUpdates: undefined;
};

export interface DocumentViewerParams {
  documentUrl: string;
  remoteUrl: string;
  modality_id?: string;
  product_id?: string;
  configuration_id?: string;
  product_master_type?: ProductMasterType;
}

export interface VideoPlayerParams {
  videoUrl: string;
  remoteUrl: string;
  title?: string;
}

/** The drawing entry form's route: the show and lead as the intro last drew them. */
export interface DrawingScreenParams {
  tradeShow: DrawingShow | null;
  tradeShowLead: DrawingLead | null;
  defaultValues: DrawingFormValues;
  trade_show_id: string;
}

export type MainStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  DocumentViewerScreen: DocumentViewerParams;
  TradeShowDrawing: { trade_show_id: string; lead_id?: string };
  TradeShowDrawingScreen: DrawingScreenParams;
  VideoPlayerScreen: VideoPlayerParams;
};

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  OtpVerification: { email: string };
  NewPassword: { data: { email: string; otp: string } };
};

/** The props of a route that both product stacks hold, in whichever of them it is shown. */
export type ProductStackScreenProps<Name extends keyof ProductStackParamList> =
  | NativeStackScreenProps<TavrosenProductStackParamList, Name>
  | NativeStackScreenProps<DealerProductStackParamList, Name>;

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
