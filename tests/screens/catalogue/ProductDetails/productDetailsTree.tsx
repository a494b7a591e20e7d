// Rows of one catalogue, the tree the product details pieces are drawn in, and the fake
// clock their observed wrappers need.
import type { Model } from '@nozbe/watermelondb';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { database } from '@/database';
import type { MediaModel, ModalityModel, ProductMediaModel, ProductModel } from '@/database/models';
import { TableNames, type TableName } from '@/database/tableNames';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { DeviceProvider } from '@/utils/DeviceContext';
import { navigationRef } from '@/utils/navigation';
import { resetDatabase } from '@testing/jest/database';
import { FAKE_TIMERS } from '@testing/jest/time';

async function create<T extends Model>(table: TableName, id: string, values: Partial<T>) {
  return database.write(() =>
    database.get<T>(table).create((row) => {
      row._raw.id = id;
      Object.assign(row, values);
    }),
  );
}

export const addModality = (table: TableName, id: string, name: string) =>
  create<ModalityModel>(table, id, { modality_id: id, name });

/** A configuration's row; its record id is the configuration id, as the sync writes it. */
export const addConfiguration = (
  configurationId: string,
  productId: string,
  values: Partial<ProductModel> = {},
) =>
  create<ProductModel>(TableNames.Products, configurationId, {
    product_id: productId,
    configuration_id: configurationId,
    modality_id: 'mod-ct',
    product_master_type: 'tavrosen',
    product_name: `Product ${productId}`,
    configuration_name: `Configuration ${configurationId}`,
    ...values,
  });

export type MediaFields = Pick<MediaModel, 'section' | 'filetype' | 'order'> & {
  application_subsection?: string;
};

/** A media row named after its id, linked to the configurations given. */
export async function addMedia(id: string, fields: MediaFields, linkedTo: string[]) {
  await create<MediaModel>(TableNames.Media, id, {
    name: id,
    media_url: `https://media.example.com/${id}.pdf`,
    application_subsection: '',
    ...fields,
  });
  for (const productId of linkedTo) {
    await create<ProductMediaModel>(TableNames.Product_Media, `${productId}:${id}`, {
      product_id: productId,
      media_id: id,
      order: fields.order,
    });
  }
}

export async function removeRow(table: TableName, id: string) {
  const row = await database.get(table).find(id);
  await database.write(() => row.destroyPermanently());
}

function Previous() {
  return <Text>screen:Previous</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Draws a screen (or any component) as the second route of a stack, so that going back has
 * somewhere to go, inside the store and device providers.
 */
export function renderShown<Props>(
  Shown: ComponentType<Props>,
  { tablet = true, params }: { tablet?: boolean; params?: object } = {},
) {
  setMemoryDevice({ tablet });
  return render(
    <Provider store={store}>
      <DeviceProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Shown', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name="Shown" component={Shown as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </DeviceProvider>
    </Provider>,
  );
}

/** The whole text of a text element, its nested texts included, blanks untouched. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * A fresh database per test, and the fake clock that the observed wrappers' clean-up timer
 * runs on; the timers are run out before the test ends, so nothing outlives it.
 */
export function withObservedTestClock() {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The HTML renderer times its re-draws; on a stopped clock every draw looks too quick.
    const warn = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('You seem to update')) return;
      warn(message, ...rest);
    });
    await resetDatabase();
    jest.useFakeTimers(FAKE_TIMERS);
  });

  afterEach(async () => {
    cleanup();
    await act(() => jest.runAllTimersAsync());
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
