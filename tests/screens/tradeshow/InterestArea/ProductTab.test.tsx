/*
 * Renders the product picker of the lead form on its own and checks which products it offers and
 * how ticks are kept. Picker supplies the store, the device and the selection context that
 * ProductTab reads, and copies each new selection into ticks, where the tests can inspect it. The
 * setup adds the show's products and one dealer modality, and a test then signs a dealer in, or
 * not, before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { database } from '@/database';
import type { DealerProductModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import {
  InterestAreaContext,
  selectedIds,
  type SelectedConfiguration,
} from '@/screens/tradeshow/InterestArea/InterestAreaContext';
import { ProductTab } from '@/screens/tradeshow/InterestArea/ProductTab';
import { store } from '@/store';
import { setActiveTradeshowId } from '@/store/tradeShowSlice';
import { DeviceContext } from '@/utils/DeviceContext';
import { signIn } from '@testing/jest/appTree';
import { addInterestArea, endLeadTest, SHOW_ID, startLeadTest } from '@testing/jest/leadTree';

let ticks: SelectedConfiguration = new Map();

/**
 * Holds the selection above the tabs, so it outlives a tab that is unmounted. The setter updates
 * both the module variable and the state: the first is for the test, the second makes the boxes
 * render again.
 */
function Picker() {
  const [selectedConfiguration, setSelected] = useState<SelectedConfiguration>(new Map());
  const setSelectedConfiguration = (next: SelectedConfiguration) => {
    ticks = next;
    setSelected(next);
  };
  return (
    <Provider store={store}>
      <DeviceContext.Provider value={{ isIpad: true }}>
        <InterestAreaContext.Provider value={{ selectedConfiguration, setSelectedConfiguration }}>
          <ProductTab />
        </InterestAreaContext.Provider>
      </DeviceContext.Provider>
    </Provider>
  );
}

async function addDealerModality() {
  await database.write(() =>
    database.get<DealerProductModel>(TableNames.Dealer_Products).create((row) => {
      // Sets a fixed id in place of the one WatermelonDB would generate.
      row._raw.id = 'mod-pm';
      row.modality_id = 'mod-pm';
      row.name = 'Patient Monitoring';
      row.order = 1;
      // Ties the modality to the show under test.
      row.trade_show_product = [SHOW_ID];
    }),
  );
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(async () => {
  ticks = new Map();
  await startLeadTest(true);
  await addInterestArea();
  await addDealerModality();
});

afterEach(() => endLeadTest());

describe('the interest area', () => {
  it('offers what the active show offers and keeps ticks across the tabs', async () => {
    signIn('usr-dealer');
    render(<Picker />);
    await waitFor(() => expect(screen.getByText('Ultrasound')).toBeTruthy());
    expect(screen.queryByRole('checkbox', { name: 'US-500 - Away' })).toBeNull();
    fireEvent.press(checkbox('US-500 - Cart'));
    expect(checkbox('US-500 - Cart').props.accessibilityState).toEqual({ checked: true });

    // Goes to the other tab and back. The tick must still be there, although it was made before
    // the switch.
    fireEvent.press(screen.getByRole('tab', { name: 'Dealer Products' }));
    await waitFor(() => expect(screen.getByText('Patient Monitoring')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Tavrosen Products' }));
    await waitFor(() =>
      expect(checkbox('US-500 - Cart').props.accessibilityState).toEqual({ checked: true }),
    );

    fireEvent.press(checkbox('US-500 - Cart'));
    // Unticking keeps the entry with the value false and does not delete it. Code that needs the
    // chosen products must therefore go through selectedIds, which leaves such entries out, and
    // not through the keys of the map.
    expect([...ticks]).toEqual([['cfg-cart', false]]);
    expect(selectedIds(ticks)).toEqual([]);
  });

  // No dealer is signed in here, so the dealer tab is missing even though its modality is in the
  // database.
  it('shows only the maker tab to a user without a dealer', async () => {
    render(<Picker />);
    await waitFor(() => expect(screen.getByText('Ultrasound')).toBeTruthy());
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tavrosen Products',
    ]);
  });

  it('shows "No items found !!!" when no show was opened', async () => {
    // Clears the active show after the setup. The products are still stored, but without a show
    // none of them is offered.
    await act(async () => {
      store.dispatch(setActiveTradeshowId(''));
    });
    render(<Picker />);
    await waitFor(() => expect(screen.getByText('No items found !!!')).toBeTruthy());
  });
});
