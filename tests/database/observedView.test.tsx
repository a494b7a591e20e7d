// The pattern of a screen over stored data: a plain view that takes records, and its
// `Enhanced` wrapper that turns props into observed queries.
import { withObservables } from '@nozbe/watermelondb/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { database } from '@/database';
import type { ModalityModel } from '@/database/models';
import { observeModalities } from '@/database/queries/catalogue';
import { TableNames, type TableName } from '@/database/tableNames';
import type { ProductMasterType } from '@/types/catalogue';
import { withObservedTestClock } from '@testing/jest/observedScreens';

// The plain view: records in, no database.
type ModalityRow = Pick<ModalityModel, 'id' | 'name'>;

/**
 * The view does no sorting: rows appear in the order of the array, so any display order has to
 * come from the query behind the wrapper. Taking just `id` and `name` is what lets a test pass
 * plain objects instead of database models.
 */
function ModalityList({ modalities }: { modalities: ModalityRow[] }) {
  return (
    <View>
      {modalities.map((modality) => (
        <Text key={modality.id}>{modality.name}</Text>
      ))}
    </View>
  );
}

// The wrapper: a new `catalogue` prop subscribes afresh.
const EnhancedModalityList = withObservables(
  ['catalogue'],
  ({ catalogue }: { catalogue: ProductMasterType }) => ({
    modalities: observeModalities(catalogue),
  }),
)(ModalityList);

/**
 * Each call is its own write, so rows arrive one by one. `order` decides the place on screen: a
 * row written second with order 1 is still shown before one with order 2.
 */
async function addModality(table: TableName, id: string, name: string, order: number) {
  await database.write(() =>
    database.get<ModalityModel>(table).create((row) => {
      // Replaces the id WatermelonDB would generate, so that a later `find('mod-ct')` can reach
      // the row by a known id.
      row._raw.id = id;
      row.modality_id = id;
      row.name = name;
      row.order = order;
    }),
  );
}

/**
 * The pattern matches any text that isn't empty, so the result is every name on screen from top to
 * bottom. With nothing rendered yet it is an empty list rather than an error, which lets `waitFor`
 * retry.
 */
const shownNames = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

withObservedTestClock();

describe('the plain view', () => {
  it('shows the records it is given, in their order', () => {
    render(
      <ModalityList
        modalities={[
          { id: 'mod-mr', name: 'MR' },
          { id: 'mod-ct', name: 'CT' },
        ]}
      />,
    );
    expect(shownNames()).toEqual(['MR', 'CT']);
  });
});

describe('the observed wrapper', () => {
  it('shows the stored rows and follows writes', async () => {
    await addModality(TableNames.Tavrosen_Products, 'mod-mr', 'MR', 2);
    await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT', 1);
    render(<EnhancedModalityList catalogue="tavrosen" />);
    await waitFor(() => expect(shownNames()).toEqual(['CT', 'MR']));

    // Order 0 comes before CT's 1, so the new row must appear at the top, not at the end. `act`
    // lets the re-render caused by the write settle inside the test.
    await act(() => addModality(TableNames.Tavrosen_Products, 'mod-us', 'Ultrasound', 0));
    await waitFor(() => expect(shownNames()).toEqual(['Ultrasound', 'CT', 'MR']));

    const ct = await database.get<ModalityModel>(TableNames.Tavrosen_Products).find('mod-ct');
    await act(() =>
      database.write(() =>
        ct.update((row) => {
          row.name = 'Computed tomography';
        }),
      ),
    );
    await waitFor(() => expect(shownNames()).toEqual(['Ultrasound', 'Computed tomography', 'MR']));
  });

  it('observes the other catalogue when its prop changes', async () => {
    await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT', 1);
    await addModality(TableNames.Dealer_Products, 'mod-xr', 'X-ray', 1);
    render(<EnhancedModalityList catalogue="tavrosen" />);
    await waitFor(() => expect(shownNames()).toEqual(['CT']));

    // The same component stays mounted and just its prop changes. `catalogue` is named in the
    // wrapper's trigger list, so the change makes it build the query again.
    screen.rerender(<EnhancedModalityList catalogue="dealer" />);
    await waitFor(() => expect(shownNames()).toEqual(['X-ray']));
    // The old subscription is gone: the maker's catalogue no longer reaches the view.
    await act(() => addModality(TableNames.Tavrosen_Products, 'mod-mr', 'MR', 2));
    // This write gives the wait something to see. By the time Dental (order 0) shows above X-ray
    // (order 1), the MR write is done, and an MR in the list would break the exact match.
    await act(() => addModality(TableNames.Dealer_Products, 'mod-dx', 'Dental', 0));
    await waitFor(() => expect(shownNames()).toEqual(['Dental', 'X-ray']));
  });
});
