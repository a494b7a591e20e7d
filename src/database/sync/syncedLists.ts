// The lists the sync reads from the back end, each described once: its request, the key of
// its reply's list, its batch builder, the tables its rows go into and the run flags the
// loading slice shows for it. The sync requests, builds and flags them in this order.
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

import {
  getDealerProductList,
  getFinancialProductList,
  getTavrosenProductListV2,
  getTradeShowList,
} from '@/api/endpoints';

import { TableNames, type TableName } from '../tableNames';
import type { BuildState } from './buildState';
import {
  generateModalityProductBatch,
  getFinancialProductBatch,
  ProductMasterTypes,
} from './catalogueBatch';
import {
  setDealerProductLoading,
  setDealerProductsUpdating,
  setFinancialProductLoading,
  setFinancialProductUpdating,
  setTavrosenProductLoading,
  setTavrosenProductsUpdating,
  setTradeShowFetching,
  setTradeShowUpdating,
} from './progress';
import type { StoredRead } from './storedRows';
import { generateTradeShowBatch } from './tradeShowBatch';

export type ListReply = AxiosResponse<{ success?: boolean; dataset?: Record<string, unknown> }>;

export interface SyncedList {
  request: () => Promise<ListReply>;
  /** The key of the reply's `dataset` that holds the list. */
  replyKey: string;
  /** Plans the list's rows; `listsRequestedAt` is when the lists were asked for. */
  build: (state: BuildState, list: unknown[], listsRequestedAt?: number) => void | Promise<void>;
  /** The tables the builder compares against, and how their stored rows are read. */
  tables: readonly TableName[];
  read: StoredRead;
  /** Set while a fetch-mode run (`fetching`) or an update-mode run (`updating`) is going. */
  fetching: PayloadActionCreator<boolean>;
  updating: PayloadActionCreator<boolean>;
  /** The loading slice's names of those two flags. */
  fetchingFlag: string;
  updatingFlag: string;
}

// The media and their links are shared by the catalogues and the financial products.
const CATALOGUE_TABLES = [TableNames.Products, TableNames.Media, TableNames.Product_Media];

export const SYNCED_LISTS = {
  tavrosenModalities: {
    request: getTavrosenProductListV2,
    replyKey: 'products_list',
    build: (state, list) =>
      generateModalityProductBatch(
        state,
        TableNames.Tavrosen_Products,
        ProductMasterTypes.Tavrosen,
        list,
      ),
    tables: [TableNames.Tavrosen_Products, ...CATALOGUE_TABLES],
    read: 'columns',
    fetching: setTavrosenProductLoading,
    updating: setTavrosenProductsUpdating,
    fetchingFlag: 'isFetchingTavrosenProducts',
    updatingFlag: 'isUpdatingTavrosenProducts',
  },
  dealerModalities: {
    request: getDealerProductList,
    replyKey: 'products_list',
    build: (state, list) =>
      generateModalityProductBatch(
        state,
        TableNames.Dealer_Products,
        ProductMasterTypes.Dealer,
        list,
      ),
    tables: [TableNames.Dealer_Products, ...CATALOGUE_TABLES],
    read: 'columns',
    fetching: setDealerProductLoading,
    updating: setDealerProductsUpdating,
    fetchingFlag: 'isFetchingDealerProducts',
    updatingFlag: 'isUpdatingDealerProducts',
  },
  financialProducts: {
    request: getFinancialProductList,
    replyKey: 'financial_list',
    build: getFinancialProductBatch,
    tables: [TableNames.Financial_Products, TableNames.Media, TableNames.Product_Media],
    read: 'columns',
    fetching: setFinancialProductLoading,
    updating: setFinancialProductUpdating,
    fetchingFlag: 'isFetchingFinancialProducts',
    updatingFlag: 'isUpdatingFinancialProducts',
  },
  tradeShows: {
    request: getTradeShowList,
    replyKey: 'trade_shows_list',
    build: generateTradeShowBatch,
    tables: [TableNames.Trade_Show, TableNames.Trade_Show_Region, TableNames.Trade_Show_Media],
    read: 'records',
    fetching: setTradeShowFetching,
    updating: setTradeShowUpdating,
    fetchingFlag: 'isFetchingTradeShows',
    updatingFlag: 'isUpdatingTradeShows',
  },
} as const satisfies Record<string, SyncedList>;

export type SyncedListName = keyof typeof SYNCED_LISTS;

/** One run's lists, by name. */
export type SyncLists = Record<SyncedListName, unknown[]>;

/** The loading slice's flag of each list, for both modes. */
export type SyncedListFlag = {
  [K in SyncedListName]: (typeof SYNCED_LISTS)[K]['fetchingFlag' | 'updatingFlag'];
}[SyncedListName];

export const syncedLists = Object.entries(SYNCED_LISTS) as [SyncedListName, SyncedList][];

/** Every list empty; a caller sets the ones it has. */
export const emptySyncLists = (): SyncLists =>
  Object.fromEntries(syncedLists.map(([name]) => [name, []])) as unknown as SyncLists;

/** How each table the lists fill is read before a build. */
export const STORED_READS: ReadonlyMap<TableName, StoredRead> = new Map(
  syncedLists.flatMap(([, list]) => list.tables.map((table) => [table, list.read] as const)),
);
