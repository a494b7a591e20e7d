// Every route of the app, once: its params and the screen each layout shows for it. The
// stacks, the drawer's hidden route and both layouts' screen tables are built from here.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ChatList } from '@/chat/ChatList';
import { Conversation } from '@/chat/Conversation/Conversation';
import { Participants } from '@/chat/Participants/Participants';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { ForgotPassword as PhoneForgotPassword } from '@/screens/account/ForgotPassword.phone';
import { Login } from '@/screens/account/Login';
import { Login as PhoneLogin } from '@/screens/account/Login.phone';
import { NewPassword } from '@/screens/account/NewPassword';
import { NewPassword as PhoneNewPassword } from '@/screens/account/NewPassword.phone';
import { OtpVerification } from '@/screens/account/OtpVerification';
import { OtpVerification as PhoneOtpVerification } from '@/screens/account/OtpVerification.phone';
import { Registration } from '@/screens/account/Registration';
import { Registration as PhoneRegistration } from '@/screens/account/Registration.phone';
import { Categories } from '@/screens/catalogue/Categories/Categories';
import { DealerProduct } from '@/screens/catalogue/DealerProduct/DealerProduct';
import { DealerProduct as PhoneDealerProduct } from '@/screens/catalogue/DealerProduct/DealerProduct.phone';
import { DocumentViewerScreen } from '@/screens/catalogue/DocumentViewerScreen/DocumentViewerScreen';
import { DocumentViewerScreen as PhoneDocumentViewerScreen } from '@/screens/catalogue/DocumentViewerScreen/DocumentViewerScreen.phone';
import { FinancialProduct } from '@/screens/catalogue/FinancialProduct/FinancialProduct';
import { FinancialProduct as PhoneFinancialProduct } from '@/screens/catalogue/FinancialProduct/FinancialProduct.phone';
import { FinancialProductDetails } from '@/screens/catalogue/FinancialProductDetails/FinancialProductDetails';
import { FinancialProductDetails as PhoneFinancialProductDetails } from '@/screens/catalogue/FinancialProductDetails/FinancialProductDetails.phone';
import { Modalities } from '@/screens/catalogue/Modalities/Modalities';
import { Modalities as PhoneModalities } from '@/screens/catalogue/Modalities/Modalities.phone';
import { ProductDetails } from '@/screens/catalogue/ProductDetails/ProductDetails';
import { ProductDetails as PhoneProductDetails } from '@/screens/catalogue/ProductDetails/ProductDetails.phone';
import { TavrosenProduct } from '@/screens/catalogue/TavrosenProduct/TavrosenProduct';
import { TavrosenProduct as PhoneTavrosenProduct } from '@/screens/catalogue/TavrosenProduct/TavrosenProduct.phone';
import { VideoPlayerScreen } from '@/screens/catalogue/VideoPlayerScreen/VideoPlayerScreen';
import { AppUpdates } from '@/screens/info/AppUpdates';
import { AppUpdates as PhoneAppUpdates } from '@/screens/info/AppUpdates.phone';
import { FaqCategoriesList } from '@/screens/info/FaqCategoriesList';
import { FaqCategoryDetails } from '@/screens/info/FaqCategoryDetails';
import { NewsAndNotes } from '@/screens/info/NewsAndNotes';
import { NewsAndNotes as PhoneNewsAndNotes } from '@/screens/info/NewsAndNotes.phone';
import { RecentMediaUpload } from '@/screens/info/RecentMediaUpload';
import { RecentMediaUpload as PhoneRecentMediaUpload } from '@/screens/info/RecentMediaUpload.phone';
import { CreateOrEditTradeShowLeadScreen } from '@/screens/tradeshow/CreateOrEditTradeShowLead/CreateOrEditTradeShowLead';
import { CreateOrEditTradeShowLeadScreen as PhoneCreateOrEditTradeShowLeadScreen } from '@/screens/tradeshow/CreateOrEditTradeShowLead/CreateOrEditTradeShowLead.phone';
import { TradeShowDetails } from '@/screens/tradeshow/TradeShowDetails/TradeShowDetails';
import { TradeShowDetails as PhoneTradeShowDetails } from '@/screens/tradeshow/TradeShowDetails/TradeShowDetails.phone';
import { TradeShowDrawing } from '@/screens/tradeshow/TradeShowDrawing/TradeShowDrawing';
import type { DrawingScreenParams } from '@/screens/tradeshow/TradeShowDrawingScreen/drawingEntry';
import { TradeShowDrawingScreen } from '@/screens/tradeshow/TradeShowDrawingScreen/TradeShowDrawingScreen';
import { EnhancedTradeShowListComponent } from '@/screens/tradeshow/TradeShowList/EnhancedTradeShowListComponent';
import { TradeShowLeads } from '@/screens/tradeshow/TradeShowViewLeads/TradeShowViewLeads';
import { TradeShowLeads as PhoneTradeShowLeads } from '@/screens/tradeshow/TradeShowViewLeads/TradeShowViewLeads.phone';
import type { ProductMasterType } from '@/types/catalogue';
import type { PrizeDrawing } from '@/types/tradeShow';

// Params ------------------------------------------------------------------------------------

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

// Screens -----------------------------------------------------------------------------------

export type Layout = 'tablet' | 'phone';

/** One thing for both layouts, or each layout's own. */
export type LayoutForms<Form> = { screen: Form } | { tablet: Form; phone: Form };

/** A route's screen: one component for both layouts, or each layout's own form. */
export type RouteScreens<Props> = LayoutForms<ComponentType<Props>>;

/** A stack's routes in stack order (the first is its first screen), each with its screens. */
export type StackRoutes<
  ParamList extends ParamListBase,
  Omitted extends keyof ParamList = never,
> = {
  [Name in Exclude<keyof ParamList, Omitted> & string]: RouteScreens<
    NativeStackScreenProps<ParamList, Name>
  >;
};

/** Routes whose screens serve both layouts alike. */
export type SharedStackRoutes<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    screen: ComponentType<NativeStackScreenProps<ParamList, Name>>;
  };
};

export function screenFor<Form>(route: LayoutForms<Form>, layout: Layout): Form {
  return 'screen' in route ? route.screen : route[layout];
}

export const authRoutes: StackRoutes<AuthStackParamList> = {
  Login: { tablet: Login, phone: PhoneLogin },
  Registration: { tablet: Registration, phone: PhoneRegistration },
  ForgotPassword: { tablet: ForgotPassword, phone: PhoneForgotPassword },
  OtpVerification: { tablet: OtpVerification, phone: PhoneOtpVerification },
  NewPassword: { tablet: NewPassword, phone: PhoneNewPassword },
};

/** The routes pushed over the drawer; "Home" is the layout's drawer itself. */
export const fullScreenRoutes: StackRoutes<MainStackParamList, 'Home'> = {
  DocumentViewerScreen: { tablet: DocumentViewerScreen, phone: PhoneDocumentViewerScreen },
  TradeShowDrawing: { screen: TradeShowDrawing },
  TradeShowDrawingScreen: { screen: TradeShowDrawingScreen },
  VideoPlayerScreen: { screen: VideoPlayerScreen },
};

/** The drawer's route without a row; the section routes come from the drawer entries. */
export const hiddenDrawerRoutes: { AppUpdates: LayoutForms<ComponentType> } = {
  AppUpdates: { tablet: AppUpdates, phone: PhoneAppUpdates },
};

const productRoutes = {
  ProductDetails: { tablet: ProductDetails, phone: PhoneProductDetails },
  Modalities: { tablet: Modalities, phone: PhoneModalities },
};

export const tavrosenProductRoutes: StackRoutes<TavrosenProductStackParamList> = {
  TavrosenProduct: { tablet: TavrosenProduct, phone: PhoneTavrosenProduct },
  ...productRoutes,
};

export const dealerProductRoutes: StackRoutes<DealerProductStackParamList> = {
  DealerProduct: { tablet: DealerProduct, phone: PhoneDealerProduct },
  ...productRoutes,
};

export const financialProductRoutes: StackRoutes<FinancialProductStackParamList> = {
  FinancialProduct: { tablet: FinancialProduct, phone: PhoneFinancialProduct },
  FinancialProductDetails: {
    tablet: FinancialProductDetails,
    phone: PhoneFinancialProductDetails,
  },
  Categories: { screen: Categories },
};

export const tradeShowRoutes: StackRoutes<TradeShowStackParamList> = {
  TradeShowList: { screen: EnhancedTradeShowListComponent },
  TradeShowDetails: { tablet: TradeShowDetails, phone: PhoneTradeShowDetails },
  CreateOrEditTradeShowLead: {
    tablet: CreateOrEditTradeShowLeadScreen,
    phone: PhoneCreateOrEditTradeShowLeadScreen,
  },
  TradeShowViewLeads: { tablet: TradeShowLeads, phone: PhoneTradeShowLeads },
};

export const newsAndNotesRoutes: StackRoutes<NewsAndNotesStackParamList> = {
  NewsAndNotes: { tablet: NewsAndNotes, phone: PhoneNewsAndNotes },
};

export const recentMediaUploadRoutes: StackRoutes<RecentMediaUploadStackParamList> = {
  RecentMediaUpload: { tablet: RecentMediaUpload, phone: PhoneRecentMediaUpload },
};

export const faqRoutes: SharedStackRoutes<FaqStackParamList> = {
  FaqCategoriesList: { screen: FaqCategoriesList },
  FaqCategoryDetails: { screen: FaqCategoryDetails },
};

export const chatRoutes: SharedStackRoutes<ChatStackParamList> = {
  ChatList: { screen: ChatList },
  Conversation: { screen: Conversation },
  Participants: { screen: Participants },
};
