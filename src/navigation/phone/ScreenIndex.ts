// The phone variant of every screen that the phone navigators take by name.
import { ForgotPassword } from '@/screens/account/ForgotPassword.phone';
import { Login } from '@/screens/account/Login.phone';
import { NewPassword } from '@/screens/account/NewPassword.phone';
import { OtpVerification } from '@/screens/account/OtpVerification.phone';
import { Registration } from '@/screens/account/Registration.phone';
import { Categories } from '@/screens/catalogue/Categories.phone';
import { DealerProduct } from '@/screens/catalogue/DealerProduct.phone';
import { DocumentViewerScreen } from '@/screens/catalogue/DocumentViewerScreen.phone';
import { FinancialProduct } from '@/screens/catalogue/FinancialProduct.phone';
import { FinancialProductDetails } from '@/screens/catalogue/FinancialProductDetails.phone';
import { Modalities } from '@/screens/catalogue/Modalities.phone';
import { ProductDetails } from '@/screens/catalogue/ProductDetails.phone';
import { TavrosenProduct } from '@/screens/catalogue/TavrosenProduct.phone';
import { VideoPlayerScreen } from '@/screens/catalogue/VideoPlayerScreen.phone';
import { AppUpdates } from '@/screens/info/AppUpdates.phone';
import { NewsAndNotes } from '@/screens/info/NewsAndNotes.phone';
import { RecentMediaUpload } from '@/screens/info/RecentMediaUpload.phone';
import { CreateOrEditTradeShowLeadScreen } from '@/screens/tradeshow/CreateOrEditTradeShowLead.phone';
import { TradeShowDrawing } from '@/screens/tradeshow/TradeShowDrawing.phone';
import { TradeShowDrawingScreen } from '@/screens/tradeshow/TradeShowDrawingScreen.phone';
import { TradeShowViewLeadsScreen } from '@/screens/tradeshow/TradeShowViewLeads.phone';

export const ScreenIndex = {
  Login,
  Registration,
  ForgotPassword,
  OtpVerification,
  NewPassword,
  NewsAndNotes,
  RecentMediaUpload,
  AppUpdates,
  TavrosenProduct,
  DealerProduct,
  Modalities,
  ProductDetails,
  FinancialProduct,
  FinancialProductDetails,
  Categories,
  DocumentViewerScreen,
  VideoPlayerScreen,
  CreateOrEditTradeShowLead: CreateOrEditTradeShowLeadScreen,
  TradeShowLeads: TradeShowViewLeadsScreen,
  TradeShowDrawing,
  TradeShowDrawingScreen,
} as const;
