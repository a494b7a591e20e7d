// Trade-show rows written into the real database, and the lead screens in a stack behind a
// stand-in of the screen that opened them, so that going back can be watched.
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { database } from '@/database';
import type {
  ProductModel,
  TavrosenProductModel,
  TradeShowLeadModel,
  TradeShowModel,
} from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { setAllRegionsData } from '@/store/hookFormSlice';
import { setActiveTradeshowId } from '@/store/tradeShowSlice';
import type { LeadValidationRule } from '@/types/tradeShow';
import { renderTree, signIn } from '@testing/jest/appTree';
import { resetDatabase } from '@testing/jest/database';
import { writeLead } from '@testing/jest/leads';
import { FAKE_TIMERS } from '@testing/jest/time';

/**
 * Holds the fixtures and set-up for lead tests. A test starts with `startLeadTest`, which empties
 * the database and makes this show the active one in the store, then writes its rows, renders a
 * screen and finishes with `endLeadTest`. This id ties the pieces together: the show row, the
 * default lead, the offered products and the store's active show all carry it. Rows added before
 * `startLeadTest` would be lost to its reset.
 */
export const SHOW_ID = 'ts-live';

/**
 * Passing another `id` adds a show that is not the active one, because `startLeadTest` activates
 * `SHOW_ID` alone.
 */
export async function addShow(rules: LeadValidationRule[] = [], id = SHOW_ID): Promise<void> {
  await database.write(() =>
    database.get<TradeShowModel>(TableNames.Trade_Show).create((row) => {
      // The record id is set through `_raw`, since a WatermelonDB model's `id` has no setter.
      // Keeping it equal to `trade_show_id` lets a lookup by either find the same row.
      row._raw.id = id;
      row.trade_show_id = id;
      row.name = 'Radiology Live';
      row.location = 'Denver, CO';
      row.start_date = '2027-01-01T09:00:00.000Z';
      row.end_date = '2027-01-03T17:00:00.000Z';
      row.tradeshows_drawing = [];
      row.lead_validation_rules = rules;
    }),
  );
}

/**
 * `values` is spread last, so it wins over every default; a key passed as `undefined` also
 * replaces its default. No record id is set here, so repeated calls add separate leads.
 */
export async function addLead(values: Partial<TradeShowLeadModel>): Promise<TradeShowLeadModel> {
  return writeLead({
    trade_show_id: SHOW_ID,
    name: 'Grace Hopper',
    email: 'grace@example.org',
    phone: '5551234567',
    country: 'US',
    region: 'rgn-tvr',
    configurations: [],
    captured_by: 'usr-corporate',
    isUploaded: false,
    startDate: '2027-01-01T09:00:00.000Z',
    endDate: '2027-01-03T17:00:00.000Z',
    ...values,
  });
}

/** One modality offered at the show with two configurations, one of them offered too. */
export async function addInterestArea(): Promise<void> {
  // `prepareCreate` only builds a record; the surrounding batch saves the modality and both
  // configurations together. Of the two, `cfg-cart` lists `SHOW_ID` and `cfg-away` lists only
  // `ts-other`, so a filter by the active show should keep just Cart.
  await database.write(() =>
    database.batch(
      database.get<TavrosenProductModel>(TableNames.Tavrosen_Products).prepareCreate((row) => {
        row._raw.id = 'mod-us';
        row.modality_id = 'mod-us';
        row.name = 'Ultrasound';
        row.order = 1;
        row.trade_show_product = [SHOW_ID];
      }),
      ...[
        ['cfg-cart', [SHOW_ID]],
        ['cfg-away', ['ts-other']],
      ].map(([id, shows]) =>
        database.get<ProductModel>(TableNames.Products).prepareCreate((row) => {
          row._raw.id = id as string;
          row.configuration_id = id as string;
          row.product_id = 'prd-us';
          row.modality_id = 'mod-us';
          row.product_name = 'US-500';
          row.configuration_name = id === 'cfg-cart' ? 'Cart' : 'Away';
          row.trade_show = shows as string[];
          row.hero_image_thumbnail = '';
          row.hero_image_media = '';
          row.product_master_type = 'tavrosen';
        }),
      ),
    ),
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

function Opener() {
  return <Text>opener</Text>;
}

/** Renders the screen over the stand-in opener, as the details screen opens it. */
export function renderLeadScreen(Screen: ComponentType<never>, name: string, params: object): void {
  // Opener is declared first and so is the initial route, leaving the tested screen something to
  // go back to. The create-or-edit route is left out when it is the tested screen itself, because
  // a navigator rejects two screens of one name.
  renderTree(function LeadStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={name} component={Screen as ComponentType<object>} />
        {name === 'CreateOrEditTradeShowLead' ? null : (
          <Stack.Screen name="CreateOrEditTradeShowLead" component={Opener} />
        )}
      </Stack.Navigator>
    );
  });
  // The test stack's routes are not the app's: navigate by a plain action.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export async function startLeadTest(tablet: boolean): Promise<void> {
  // Stays silenced until `restoreAllMocks` in `endLeadTest`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetDatabase();
  setMemoryDevice({ tablet });
  signIn('usr-corporate');
  store.dispatch(setActiveTradeshowId(SHOW_ID));
  // `rgn-tvr` is the region `addLead` gives by default. The list and the map must name the same
  // regions.
  store.dispatch(
    setAllRegionsData({
      allRegionsList: [
        { id: 'rgn-tvr', name: 'TVR' },
        { id: 'rgn-ne', name: 'North East' },
      ],
      allRegionsMap: { 'rgn-tvr': 'TVR', 'rgn-ne': 'North East' },
    }),
  );
  // Installed last, so the database reset above is awaited on real timers.
  jest.useFakeTimers(FAKE_TIMERS);
}

export async function endLeadTest(): Promise<void> {
  // Unmounting comes first, so that timers started by the unmount are run out too, while the clock
  // is still fake.
  cleanup();
  // The tree is gone: what is left are the wrappers' checks, which draw nothing.
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/**
 * The query has no conditions: it returns the leads of every show, read afresh on each call.
 */
export const storedLeads = () =>
  database.get<TradeShowLeadModel>(TableNames.Trade_Show_Leads).query().fetch();
