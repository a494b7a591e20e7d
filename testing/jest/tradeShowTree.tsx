// Trade-show rows written straight into the real database, and a trade-show screen in a
// section stack under a root stack whose other routes only show that they were opened.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { database } from '@/database';
import type { TradeShowMediaModel, TradeShowModel, TradeShowRegionModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import type { MediaFileType } from '@/types/catalogue';
import type { PrizeDrawing } from '@/types/tradeShow';
import { renderTree } from '@testing/jest/appTree';
import { settleAppWork } from '@testing/jest/settle';

/**
 * Turns plain show descriptions into database rows and opens one trade-show screen on top of them.
 * `addShows` writes the rows, `renderTradeShowScreen` mounts the screen in a section stack nested
 * in a root stack, and `openedRoute` tells where a press led. `endTradeShowTest` takes it all down
 * and expects the test to have installed Jest's fake timers already, as nothing here does so.
 */
export interface ShowFixture {
  id: string;
  name?: string;
  location?: string;
  description?: string;
  start?: string;
  end?: string;
  logo?: string;
  drawings?: PrizeDrawing[];
  regions?: string[];
  media?: { id: string; name: string; filetype: MediaFileType | 'audio'; url: string }[];
}

/**
 * Each show expands to its own row plus one per region and medium, all saved in a single batch: a
 * show with two regions and one medium gives 1 + 2 + 1 = 4 records.
 */
export async function addShows(shows: ShowFixture[]): Promise<void> {
  await database.write(() =>
    database.batch(
      ...shows.flatMap((show) => [
        database.get<TradeShowModel>(TableNames.Trade_Show).prepareCreate((row) => {
          row._raw.id = show.id;
          row.trade_show_id = show.id;
          // Omitted texts are stored as empty strings, not as null.
          row.name = show.name ?? '';
          row.location = show.location ?? '';
          row.description = show.description ?? '';
          row.start_date = show.start ?? '';
          row.end_date = show.end ?? '';
          row.logo_thumbnail_url = show.logo ?? '';
          row.tradeshows_drawing = show.drawings ?? [];
          row.lead_validation_rules = [];
        }),
        ...(show.regions ?? []).map((name) =>
          database.get<TradeShowRegionModel>(TableNames.Trade_Show_Region).prepareCreate((row) => {
            // Regions get a generated record id and are tied to their show by `trade_show_id`
            // alone.
            row.trade_show_id = show.id;
            row.region_name = name;
          }),
        ),
        ...(show.media ?? []).map((medium) =>
          database.get<TradeShowMediaModel>(TableNames.Trade_Show_Media).prepareCreate((row) => {
            // Media ids become record ids, so they must be unique across all shows, not just
            // within one.
            row._raw.id = medium.id;
            row.trade_show_id = show.id;
            row.name = medium.name;
            // The cast only satisfies the compiler, so that a fixture may also use `audio`; it
            // changes nothing at run time.
            row.filetype = medium.filetype as MediaFileType;
            row.media_url = medium.url;
            // The thumbnail address is derived from the medium's: `a.pdf` gives `a.pdf.thumb.png`.
            row.media_thumbnail_url = `${medium.url}.thumb.png`;
          }),
        ),
      ]),
    ),
  );
}

/**
 * Two navigators are needed because a section screen may open a root route: React Navigation
 * passes an action the section stack cannot handle up to its parent.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Section = createNativeStackNavigator<ParamListBase>();

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened:${route.name}`}</Text>;
}

const SECTION_ROUTES = [
  'TradeShowList',
  'TradeShowDetails',
  'CreateOrEditTradeShowLead',
  'TradeShowViewLeads',
];
const ROOT_ROUTES = [
  'DocumentViewerScreen',
  'TradeShowDrawing',
  'TradeShowDrawingScreen',
  'VideoPlayerScreen',
];

export interface ScreenRender {
  tablet: boolean;
  /** The route the screen stands under. */
  name: string;
  params?: object;
  /** Real screens for routes that would be stand-ins. */
  screens?: Record<string, ComponentType<never>>;
}

/**
 * Renders a screen under its route name: a section route first in its section stack, a
 * root route first in the root stack; every other route is a stand-in.
 */
export function renderTradeShowScreen(
  Screen: ComponentType<never>,
  { tablet, name, params, screens = {} }: ScreenRender,
) {
  // The tested screen wins over an entry for the same route in `screens`; a route in neither falls
  // back to `Opened`.
  const componentOf = (route: string) =>
    (route === name ? Screen : (screens[route] ?? Opened)) as ComponentType<object>;
  setMemoryDevice({ tablet });
  // A name missing from both lists counts as a section route and is still mounted, first in the
  // section stack.
  const atRoot = ROOT_ROUTES.includes(name);
  // Only the tested route receives `params`; the others get theirs from whoever navigates to them.
  const screen = (route: string, key = route) => (
    <Section.Screen
      key={key}
      name={route}
      component={componentOf(route)}
      initialParams={route === name ? params : undefined}
    />
  );
  // Defined outside `RootStack`, so a re-render of the root keeps the same component and does not
  // remount the section. For a root route the section starts at `TradeShowList`, the first name
  // left.
  function SectionStack() {
    return (
      <Section.Navigator screenOptions={{ headerShown: false }}>
        {atRoot ? null : screen(name)}
        {SECTION_ROUTES.filter((route) => route !== name).map((route) => screen(route))}
      </Section.Navigator>
    );
  }
  // The first child is the initial route. A tested root route therefore stands before Home, while
  // for a section route Home comes first and shows the section stack.
  return renderTree(function RootStack() {
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {atRoot ? (
          <Root.Screen
            name={name}
            component={Screen as ComponentType<object>}
            initialParams={params}
          />
        ) : null}
        <Root.Screen name="Home" component={SectionStack} />
        {ROOT_ROUTES.filter((route) => route !== name).map((route) => (
          <Root.Screen key={route} name={route} component={componentOf(route)} />
        ))}
      </Root.Navigator>
    );
  });
}

/** The focused route and the params it was opened with. */
export const openedRoute = () => {
  // Without a mounted navigator there is no route, and both fields are undefined.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Unmounts and runs the wrappers' timers out, so nothing outlives the test. */
export async function endTradeShowTest(): Promise<void> {
  cleanup();
  // Must run before the switch to real timers, which would drop the pending fake ones; `act`
  // covers any state updates they cause.
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
  await settleAppWork();
  // The store outlives the unmounted tree, so the session is ended explicitly, after the app's
  // remaining work has been settled.
  store.dispatch(logout());
  jest.restoreAllMocks();
}
