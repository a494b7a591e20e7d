// The phone form of the screens, by name, as the route table gives them.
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
 * Fixes the layout so that the table below names only routes. `Screen` is inferred for each call,
 * which keeps every component's own props type for the stacks that list it.
 */
const phone = <Screen>(route: LayoutForms<Screen>) => screenFor(route, 'phone');

/**
 * Keys are mostly the route names, but `TradeShowLeads` holds the screen of route
 * `TradeShowViewLeads`. `Modalities` and `ProductDetails` are read from the Tavrosen table and
 * also serve the dealer stack, which works because both tables spread the same `productRoutes`.
 * `ProductDetails` comes out as the phone component, `Login` as the one both layouts use.
 */
export const ScreenIndex = {
  Login: phone(authRoutes.Login),
  Registration: phone(authRoutes.Registration),
  ForgotPassword: phone(authRoutes.ForgotPassword),
  OtpVerification: phone(authRoutes.OtpVerification),
  NewPassword: phone(authRoutes.NewPassword),
  NewsAndNotes: phone(newsAndNotesRoutes.NewsAndNotes),
  RecentMediaUpload: phone(recentMediaUploadRoutes.RecentMediaUpload),
  AppUpdates: phone(hiddenDrawerRoutes.AppUpdates),
  TavrosenProduct: phone(tavrosenProductRoutes.TavrosenProduct),
  DealerProduct: phone(dealerProductRoutes.DealerProduct),
  Modalities: phone(tavrosenProductRoutes.Modalities),
  ProductDetails: phone(tavrosenProductRoutes.ProductDetails),
  FinancialProduct: phone(financialProductRoutes.FinancialProduct),
  FinancialProductDetails: phone(financialProductRoutes.FinancialProductDetails),
  Categories: phone(financialProductRoutes.Categories),
  DocumentViewerScreen: phone(fullScreenRoutes.DocumentViewerScreen),
  VideoPlayerScreen: phone(fullScreenRoutes.VideoPlayerScreen),
  CreateOrEditTradeShowLead: phone(tradeShowRoutes.CreateOrEditTradeShowLead),
  TradeShowLeads: phone(tradeShowRoutes.TradeShowViewLeads),
  TradeShowDrawing: phone(fullScreenRoutes.TradeShowDrawing),
  TradeShowDrawingScreen: phone(fullScreenRoutes.TradeShowDrawingScreen),
} as const;
