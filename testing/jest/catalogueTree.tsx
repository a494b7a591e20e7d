// Catalogue rows written straight into the real database, and the catalogue screens in a
// stack whose other routes only show that they were opened, with what.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { database } from '@/database';
import type { ModalityModel, ProductModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import type { ProductMasterType } from '@/types/catalogue';
import { renderTree } from '@testing/jest/appTree';

export interface ModalityFixture {
  id: string;
  name: string;
  order: number;
}

export interface ConfigurationFixture {
  id: string;
  modality: string;
  product?: string;
  configuration?: string;
  /** family, application, product and configuration order */
  orders?: [number, number, number, number];
  type?: ProductMasterType;
  thumbnail?: string;
}

/**
 * Each catalogue keeps its modalities in its own table, so the same modality has to be added once
 * per catalogue that should show it.
 */
const MODALITY_TABLES = {
  tavrosen: TableNames.Tavrosen_Products,
  dealer: TableNames.Dealer_Products,
} as const;

export async function addModalities(
  catalogue: ProductMasterType,
  modalities: ModalityFixture[],
): Promise<void> {
  // `prepareCreate` only builds a record; nothing is stored until `batch` receives it, which must
  // happen synchronously inside the same write. One batch also makes all the rows appear together.
  await database.write(() =>
    database.batch(
      modalities.map(({ id, name, order }) =>
        database.get<ModalityModel>(MODALITY_TABLES[catalogue]).prepareCreate((row) => {
          // The id is set on the raw record because the model's own `id` is read-only. Without
          // this the database would generate one, and tests couldn't look the row up by the
          // fixture's id.
          row._raw.id = id;
          row.modality_id = id;
          row.name = name;
          row.order = order;
        }),
      ),
    ),
  );
}

export async function addConfigurations(configurations: ConfigurationFixture[]): Promise<void> {
  await database.write(() =>
    database.batch(
      configurations.map((fixture) =>
        database.get<ProductModel>(TableNames.Products).prepareCreate((row) => {
          // The orders are given all four or not at all: `[2, 1, 3, 1]` means family 2,
          // application 1, product 3, configuration 1. Fixtures without them tie on every level.
          const [family, application, product, configuration] = fixture.orders ?? [1, 1, 1, 1];
          row._raw.id = fixture.id;
          row.configuration_id = fixture.id;
          // Derived from the configuration's id, so 'c1' belongs to 'prd-c1'. Two fixtures with
          // different ids never share a `product_id`, even when they are given the same `product`
          // name.
          row.product_id = `prd-${fixture.id}`;
          row.modality_id = fixture.modality;
          row.product_name = fixture.product ?? `Product ${fixture.id}`;
          row.configuration_name = fixture.configuration ?? `Config ${fixture.id}`;
          row.product_master_type = fixture.type ?? 'tavrosen';
          row.hero_image_thumbnail = fixture.thumbnail ?? '';
          row.family_order = family;
          row.application_order = application;
          row.product_order = product;
          row.configuration_order = configuration;
        }),
      ),
    ),
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Draws only the route's name; the params it was opened with are read through `openedRoute`.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened:${route.name}`}</Text>;
}

export interface CatalogueRender {
  tablet: boolean;
  /** The route the screen stands under. */
  name: string;
  params?: object;
}

/** Renders a catalogue screen as its stack's first route, beside stand-ins of the routes it opens. */
export function renderCatalogueScreen(
  Screen: ComponentType<never>,
  { tablet, name, params }: CatalogueRender,
) {
  // Set before rendering, so the first render already sees the right kind of device.
  setMemoryDevice({ tablet });
  const opened = ['ProductDetails', 'Modalities'].filter((route) => route !== name);
  return renderTree(function CatalogueStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={Screen as ComponentType<object>}
          initialParams={params}
        />
        {opened.map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    );
  });
}

/** The focused route and the params it was opened with. */
export const openedRoute = () => {
  // There is no current route until the container has mounted and is ready; both fields are then
  // undefined.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The accessible names of the elements of a role, in screen order. */
export const labelsOf = (role: 'button' | 'link') =>
  screen
    .queryAllByRole(role)
    .map((node) => node.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label !== 'Back');
