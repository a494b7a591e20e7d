import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductMasterType } from '@/types/catalogue';
import type { PrizeDrawing } from '@/types/tradeShow';

export type TavrosenProductStackParamList = {
  TavrosenProduct: undefined;
  ProductDetails: ProductDetailsParams;
  Modalities: { id: string; queryKey: 'modality_id'; name: string };
};

export type DealerProductStackParamList = {
  DealerProduct: undefined;
  ProductDetails: ProductDetailsParams;
  Modalities: { id: string; queryKey: 'modality_id'; name: string };
};

export interface ProductDetailsParams {
  productId: string;
  configurationId: string;
  modalityId: string;
  productType?: ProductMasterType;
}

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

export type DrawerEntryName = keyof DrawerParamList;

/** The drawer routes that have a row in the panel: every route but the hidden "AppUpdates". */
export type DrawerSectionName = Exclude<DrawerEntryName, 'AppUpdates'>;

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

export type MainStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  DocumentViewerScreen: DocumentViewerParams;
  TradeShowDrawing: { trade_show_id: string };
  TradeShowDrawingScreen: {
    tradeShow: unknown;
    tradeShowLead: null;
    defaultValues: Record<string, unknown>;
    trade_show_id: string;
  };
  VideoPlayerScreen: VideoPlayerParams;
};

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
  ForgotPassword: undefined;
  OtpVerification: { email: string };
  NewPassword: { data: { email: string; otp: string } };
};

/** Either tree may be mounted at the root, so code outside screens can name routes of both. */
export type RootParamList = MainStackParamList & AuthStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends MainStackParamList, AuthStackParamList {}
  }
}
