/*
 * Checks that the tab header shows its title on tablets only, while the sync status line appears
 * on both device kinds. The store is reset first so that no earlier run leaves a status behind.
 */
import { screen } from '@testing-library/react-native';

import { TabScreenHeader } from '@/components/TabScreenHeader';
import { LoadingState } from '@/database/sync/loadingStatus';
import { renderWidget, resetWidgetStore, setSyncRun } from '@testing/jest/renderWidget';

beforeEach(() => resetWidgetStore());

describe('TabScreenHeader', () => {
  it.each([
    ['a tablet', true, true],
    ['a phone', false, false],
  ])('on %s shows the title: %s', (_device, tablet, titleShown) => {
    renderWidget(<TabScreenHeader title="Trade Shows" />, { tablet });
    setSyncRun(LoadingState.ProductFetching);
    // Turning the query result into a boolean lets one assertion serve both the shown and the
    // hidden case.
    expect(screen.queryByText('Trade Shows') !== null).toBe(titleShown);
    // The sync's status line stands in the header on both.
    expect(screen.getByText('Loading product information')).toBeTruthy();
  });
});
