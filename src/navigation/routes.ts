// Every route of the app, once: the screen each layout shows for it (the params are in
// `types.ts`). The stacks and the drawer's hidden route of both layouts are built from here.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ChatList } from '@/chat/ChatList';
import { Conversation } from '@/chat/Conversation/Conversation';
import { Participants } from '@/chat/Participants/Participants';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { Login } from '@/screens/account/Login';
import { NewPassword } from '@/screens/account/NewPassword';
import { OtpVerification } from '@/screens/account/OtpVerification';
import { Registration } from '@/screens/account/Registration';
import { Categories } from '@/screens/catalogue/Categories/Categories';
import { DocumentViewerScreen } from '@/screens/catalogue/DocumentViewerScreen/DocumentViewerScreen';
import { FinancialProduct } from '@/screens/catalogue/FinancialProduct/FinancialProduct';
import { FinancialProductDetails } from '@/screens/catalogue/FinancialProductDetails/FinancialProductDetails';
import { Modalities } from '@/screens/catalogue/Modalities/Modalities';
import {
  DealerProduct,
  TavrosenProduct,
} from '@/screens/catalogue/ModalityCatalogue/ModalityCatalogue';
import { ProductDetails } from '@/screens/catalogue/ProductDetails/ProductDetails';
import { ProductDetails as PhoneProductDetails } from '@/screens/catalogue/ProductDetails/ProductDetails.phone';
import { VideoPlayerScreen } from '@/screens/catalogue/VideoPlayerScreen/VideoPlayerScreen';
import { AppUpdates } from '@/screens/info/AppUpdates';
import { FaqCategoriesList } from '@/screens/info/FaqCategoriesList';
import { FaqCategoryDetails } from '@/screens/info/FaqCategoryDetails';
import { NewsAndNotes } from '@/screens/info/NewsAndNotes';
import { NewsAndNotes as PhoneNewsAndNotes } from '@/screens/info/NewsAndNotes.phone';
import { RecentMediaUpload } from '@/screens/info/RecentMediaUpload';
import { RecentMediaUpload as PhoneRecentMediaUpload } from '@/screens/info/RecentMediaUpload.phone';
import { CreateOrEditTradeShowLeadScreen } from '@/screens/tradeshow/CreateOrEditTradeShowLead/CreateOrEditTradeShowLead';
import { TradeShowDetails } from '@/screens/tradeshow/TradeShowDetails/TradeShowDetails';
import { TradeShowDetails as PhoneTradeShowDetails } from '@/screens/tradeshow/TradeShowDetails/TradeShowDetails.phone';
import { TradeShowDrawing } from '@/screens/tradeshow/TradeShowDrawing/TradeShowDrawing';
import { TradeShowDrawingScreen } from '@/screens/tradeshow/TradeShowDrawingScreen/TradeShowDrawingScreen';
import { EnhancedTradeShowListComponent } from '@/screens/tradeshow/TradeShowList/EnhancedTradeShowListComponent';
import { TradeShowLeads } from '@/screens/tradeshow/TradeShowViewLeads/TradeShowViewLeads';
import type { Layout } from '@/utils/DeviceContext';

import type {
  AuthStackParamList,
  ChatStackParamList,
  DealerProductStackParamList,
  FaqStackParamList,
  FinancialProductStackParamList,
  MainStackParamList,
  NewsAndNotesStackParamList,
  RecentMediaUploadStackParamList,
  TavrosenProductStackParamList,
  TradeShowStackParamList,
} from './types';

/** One thing for both layouts, or each layout's own. */
export type LayoutForms<Form> = { screen: Form } | { tablet: Form; phone: Form };

/** A route's screen: one component for both layouts, or each layout's own form. */
export type RouteScreens<Props> = LayoutForms<ComponentType<Props>>;

/** A stack's routes in stack order (the first is its first screen), each with its screens. */
export type StackRoutes<
  ParamList extends ParamListBase,
  Omitted extends keyof ParamList = never,
> = {
  /**
   * Mapping over the param list makes a missing route a type error, and each screen must accept
   * the props of its own route. `Exclude` takes out names served elsewhere: `MainStackParamList`
   * without "Home" leaves the four full-screen routes.
   */
  [Name in Exclude<keyof ParamList, Omitted> & string]: RouteScreens<
    NativeStackScreenProps<ParamList, Name>
  >;
};

/** Routes whose screens serve both layouts alike. */
export type SharedStackRoutes<ParamList extends ParamListBase> = {
  /**
   * Only the `screen` form fits here, so a stack can read `.screen` without knowing the layout; a
   * tablet and phone pair would not compile.
   */
  [Name in keyof ParamList & string]: {
    screen: ComponentType<NativeStackScreenProps<ParamList, Name>>;
  };
};

/**
 * The type parameter carries the form through unchanged, so the caller gets back the exact
 * component type the route was declared with.
 */
export function screenFor<Form>(route: LayoutForms<Form>, layout: Layout): Form {
  // The test is for the key itself, and it narrows the union, so `route[layout]` is reached only
  // when both layout keys exist. `ProductDetails` for 'phone' has no `screen` key and gives
  // `PhoneProductDetails`; `Login` gives the same component for either layout.
  return 'screen' in route ? route.screen : route[layout];
}

/**
 * `SignInStack` starts at "Login" by name, so renaming that key means changing its
 * `initialRouteName` too.
 */
export const authRoutes: StackRoutes<AuthStackParamList> = {
  Login: { screen: Login },
  Registration: { screen: Registration },
  ForgotPassword: { screen: ForgotPassword },
  OtpVerification: { screen: OtpVerification },
  NewPassword: { screen: NewPassword },
};

/** The routes pushed over the drawer; "Home" is the layout's drawer itself. */
export const fullScreenRoutes: StackRoutes<MainStackParamList, 'Home'> = {
  DocumentViewerScreen: { screen: DocumentViewerScreen },
  TradeShowDrawing: { screen: TradeShowDrawing },
  TradeShowDrawingScreen: { screen: TradeShowDrawingScreen },
  VideoPlayerScreen: { screen: VideoPlayerScreen },
};

/** The drawer's route without a row; the section routes come from the drawer entries. */
export const hiddenDrawerRoutes: { AppUpdates: LayoutForms<ComponentType> } = {
  AppUpdates: { screen: AppUpdates },
};

/**
 * Left without a type of its own because it is checked where it is spread: both product param
 * lists must have these two routes, with params these screens accept.
 */
const productRoutes = {
  ProductDetails: { tablet: ProductDetails, phone: PhoneProductDetails },
  Modalities: { screen: Modalities },
};

/**
 * The section's own list stands before the spread because key order is stack order; with the
 * spread first, `ProductDetails` would become the first screen.
 */
export const tavrosenProductRoutes: StackRoutes<TavrosenProductStackParamList> = {
  TavrosenProduct: { screen: TavrosenProduct },
  ...productRoutes,
};

/**
 * Shares the very route objects of the Tavrosen table, so an edit to `productRoutes` changes both
 * sections. A screen meant for dealers alone needs its own entry after the spread, where it
 * overrides the shared one.
 */
export const dealerProductRoutes: StackRoutes<DealerProductStackParamList> = {
  DealerProduct: { screen: DealerProduct },
  ...productRoutes,
};

/**
 * Its details are a separate route with a single form for both layouts, so nothing from
 * `productRoutes` is spread in here.
 */
export const financialProductRoutes: StackRoutes<FinancialProductStackParamList> = {
  FinancialProduct: { screen: FinancialProduct },
  FinancialProductDetails: { screen: FinancialProductDetails },
  Categories: { screen: Categories },
};

/**
 * Only the details differ by layout. The phone folder's `TradeShowStack` imports its list and
 * details itself, so changes to those two rows do not reach it, while changes to the two lead rows
 * do.
 */
export const tradeShowRoutes: StackRoutes<TradeShowStackParamList> = {
  TradeShowList: { screen: EnhancedTradeShowListComponent },
  TradeShowDetails: { tablet: TradeShowDetails, phone: PhoneTradeShowDetails },
  CreateOrEditTradeShowLead: { screen: CreateOrEditTradeShowLeadScreen },
  TradeShowViewLeads: { screen: TradeShowLeads },
};

/**
 * A stack of one route whose layouts have separate components, so a change to the tablet screen
 * leaves the phone screen as it is.
 */
export const newsAndNotesRoutes: StackRoutes<NewsAndNotesStackParamList> = {
  NewsAndNotes: { tablet: NewsAndNotes, phone: PhoneNewsAndNotes },
};

/**
 * The phone form also reaches `ScreenIndex`, which resolves it once at load through `screenFor`.
 */
export const recentMediaUploadRoutes: StackRoutes<RecentMediaUploadStackParamList> = {
  RecentMediaUpload: { tablet: RecentMediaUpload, phone: PhoneRecentMediaUpload },
};

/**
 * The drawer entry for FAQs names a ready-made `Stack` instead of this table, so both layouts
 * mount one and the same stack component.
 */
export const faqRoutes: SharedStackRoutes<FaqStackParamList> = {
  FaqCategoriesList: { screen: FaqCategoriesList },
  FaqCategoryDetails: { screen: FaqCategoryDetails },
};

/**
 * Typed as shared for the same reason as the FAQ routes: the Chat entry also gives a single
 * `Stack`, which leaves no place to choose a form by layout.
 */
export const chatRoutes: SharedStackRoutes<ChatStackParamList> = {
  ChatList: { screen: ChatList },
  Conversation: { screen: Conversation },
  Participants: { screen: Participants },
};
