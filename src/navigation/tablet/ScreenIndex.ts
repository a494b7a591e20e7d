// The tablet form of the screens, by name, as the route table gives them.
import {
  authRoutes,
  dealerProductRoutes,
  financialProductRoutes,
  fullScreenRoutes,
  hiddenDrawerRoutes,
  newsAndNotesRoutes,
  recentMediaUploadRoutes,
  screenFor,
  tavrosenProductRoutes,
  tradeShowRoutes,
  type LayoutForms,
} from '../routes';

/**
 * Screen is inferred afresh at each call, so routes with different screen types can share this one
 * helper.
 */
const tablet = <Screen>(route: LayoutForms<Screen>) => screenFor(route, 'tablet');

/**
 * Every lookup runs once, when this module loads, so the route tables must be ready by then; an
 * import cycle from them back to here would break that. A key matches its route's name except
 * TradeShowLeads, which holds the screen of the route TradeShowViewLeads. ProductDetails and
 * Modalities are read from the Tavrosen product table.
 */
export const ScreenIndex = {
  Login: tablet(authRoutes.Login),
  Registration: tablet(authRoutes.Registration),
  ForgotPassword: tablet(authRoutes.ForgotPassword),
  OtpVerification: tablet(authRoutes.OtpVerification),
  NewPassword: tablet(authRoutes.NewPassword),
  NewsAndNotes: tablet(newsAndNotesRoutes.NewsAndNotes),
  RecentMediaUpload: tablet(recentMediaUploadRoutes.RecentMediaUpload),
  AppUpdates: tablet(hiddenDrawerRoutes.AppUpdates),
  TavrosenProduct: tablet(tavrosenProductRoutes.TavrosenProduct),
  DealerProduct: tablet(dealerProductRoutes.DealerProduct),
  Modalities: tablet(tavrosenProductRoutes.Modalities),
  ProductDetails: tablet(tavrosenProductRoutes.ProductDetails),
  FinancialProduct: tablet(financialProductRoutes.FinancialProduct),
  DocumentViewerScreen: tablet(fullScreenRoutes.DocumentViewerScreen),
  VideoPlayerScreen: tablet(fullScreenRoutes.VideoPlayerScreen),
  TradeShowList: tablet(tradeShowRoutes.TradeShowList),
  TradeShowDetails: tablet(tradeShowRoutes.TradeShowDetails),
  CreateOrEditTradeShowLead: tablet(tradeShowRoutes.CreateOrEditTradeShowLead),
  TradeShowLeads: tablet(tradeShowRoutes.TradeShowViewLeads),
  TradeShowDrawing: tablet(fullScreenRoutes.TradeShowDrawing),
} as const;
