// The tablet variant of every screen that the tablet navigators take by name.
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { Login } from '@/screens/account/Login';
import { NewPassword } from '@/screens/account/NewPassword';
import { OtpVerification } from '@/screens/account/OtpVerification';
import { Registration } from '@/screens/account/Registration';
import { DealerProduct } from '@/screens/catalogue/DealerProduct';
import { DocumentViewerScreen } from '@/screens/catalogue/DocumentViewerScreen';
import { FinancialProduct } from '@/screens/catalogue/FinancialProduct';
import { Modalities } from '@/screens/catalogue/Modalities';
import { ProductDetails } from '@/screens/catalogue/ProductDetails';
import { TavrosenProduct } from '@/screens/catalogue/TavrosenProduct';
import { VideoPlayerScreen } from '@/screens/catalogue/VideoPlayerScreen';
import { AppUpdates } from '@/screens/info/AppUpdates';
import { NewsAndNotes } from '@/screens/info/NewsAndNotes';
import { RecentMediaUpload } from '@/screens/info/RecentMediaUpload';
import { CreateOrEditTradeShowLeadScreen } from '@/screens/tradeshow/CreateOrEditTradeShowLead';
import { TradeShowDetails } from '@/screens/tradeshow/TradeShowDetails';
import { TradeShowDrawing } from '@/screens/tradeshow/TradeShowDrawing';
import { TradeShowListComponent } from '@/screens/tradeshow/TradeShowList';
import { TradeShowViewLeadsScreen } from '@/screens/tradeshow/TradeShowViewLeads';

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
  DocumentViewerScreen,
  VideoPlayerScreen,
  TradeShowList: TradeShowListComponent,
  TradeShowDetails,
  CreateOrEditTradeShowLead: CreateOrEditTradeShowLeadScreen,
  TradeShowLeads: TradeShowViewLeadsScreen,
  TradeShowDrawing,
} as const;
