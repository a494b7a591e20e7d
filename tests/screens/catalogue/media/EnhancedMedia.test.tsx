/*
 * Mounts the media grid over real database rows and checks which rows it picks, their order, and
 * that a later change to a row reaches its card. Configuration and media are stored first, then
 * the grid is drawn once and never re-rendered by the test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/database';
import type { MediaModel } from '@/database/models';
import { TableNames } from '@/database/tableNames';
import { EnhancedMedia } from '@/screens/catalogue/media/EnhancedMedia';
import { withObservedTestClock } from '@testing/jest/observedScreens';
import { addConfiguration, addMedia } from '@testing/jest/productDetailsTree';
import { renderScreen } from '@testing/jest/renderWidget';

withObservedTestClock();

const PRODUCT = {
  product_id: 'prd-us-500',
  configuration_id: 'cfg-us-500-std',
  modality_id: 'mod-us',
  product_master_type: 'tavrosen',
};

const cardNames = () =>
  screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel as string);

/**
 * Binds the props, as renderScreen takes a component. The row id is that of the configuration the
 * media are attached to.
 */
function Grid() {
  return <EnhancedMedia productRowId="cfg-us-500-std" list="sales_documents" {...PRODUCT} />;
}

describe.each([true, false])('the observed media grid (tablet: %s)', (tablet) => {
  it('draws a card per stored row of its list in the media order and follows changes', async () => {
    await addConfiguration('cfg-us-500-std', 'prd-us-500');
    // The brochure is stored first but has order 2, so insertion order would fail.
    await addMedia('brochure', { section: 'sales', filetype: 'document', order: 2 }, [
      'cfg-us-500-std',
    ]);
    await addMedia('manual', { section: 'sales', filetype: 'document', order: 1 }, [
      'cfg-us-500-std',
    ]);
    // Shares the section but is a video, so the documents list must leave it out.
    await addMedia('tour', { section: 'sales', filetype: 'video', order: 3 }, ['cfg-us-500-std']);
    renderScreen(Grid, { tablet });
    await waitFor(() => expect(cardNames()).toEqual(['manual', 'brochure']));

    const brochure = await database.get<MediaModel>(TableNames.Media).find('brochure');
    // Only the database is written; the new name can reach the card through observation alone.
    await act(() =>
      database.write(() =>
        brochure.update((row) => {
          row.name = 'Brochure, 2nd edition';
        }),
      ),
    );
    await waitFor(() => expect(cardNames()).toEqual(['manual', 'Brochure, 2nd edition']));
  });
});
