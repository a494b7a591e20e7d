/*
 * Gathers the model classes in one place, for two uses: other code imports the models, their types
 * and the query helpers from here, and `modelClasses` lists the classes for the database. A new
 * model has to be added to that list as well as to the exports, since exporting alone does not
 * register it.
 */
import type { Model } from '@nozbe/watermelondb';

import { FinancialProductModel } from './FinancialProductModel';
import { MediaModel } from './MediaModel';
import { DealerProductModel, TavrosenProductModel } from './modalityModels';
import { ProductMediaModel } from './ProductMediaModel';
import { ProductModel } from './ProductModel';
import { DealerModel, DealerRegion, RegionModel } from './regionDealerModels';
import { TradeShowDrawingModel } from './TradeShowDrawingModel';
import { TradeShowLeadModel } from './TradeShowLeadModel';
import { TradeShowMediaModel } from './TradeShowMediaModel';
import { TradeShowModel } from './TradeShowModel';
import { TradeShowRegionModel } from './TradeShowRegionModel';

/**
 * These classes are imported above because `modelClasses` needs them as values too.
 * `ModalityModel` is only passed on further down: it is abstract and has no table, so its two
 * subclasses are registered instead.
 */
export {
  DealerModel,
  DealerProductModel,
  DealerRegion,
  FinancialProductModel,
  MediaModel,
  ProductMediaModel,
  ProductModel,
  RegionModel,
  TavrosenProductModel,
  TradeShowDrawingModel,
  TradeShowLeadModel,
  TradeShowMediaModel,
  TradeShowModel,
  TradeShowRegionModel,
};
export { linkedMediaClause, linkedMediaQuery } from './MediaModel';
export { ModalityModel } from './modalityModels';
export { mediaListConditions, type MediaListName } from './ProductModel';
export type { LeadConfigurations } from './TradeShowLeadModel';
export { passThrough, sanitizeList } from './sanitizers';

// Registered with the database in this order.
export const modelClasses: (typeof Model)[] = [
  ProductModel,
  MediaModel,
  ProductMediaModel,
  DealerProductModel,
  TavrosenProductModel,
  FinancialProductModel,
  DealerModel,
  RegionModel,
  DealerRegion,
  TradeShowModel,
  TradeShowRegionModel,
  TradeShowMediaModel,
  TradeShowLeadModel,
  TradeShowDrawingModel,
];
