/*
 * Checks the header line that joins the modality, product and configuration names of stored rows,
 * and the back button beside it. The rows are stored before each test, the component is drawn with
 * chosen ids, and the tests wait until the line shows the expected text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TableNames } from '@/database/tableNames';
import { navigationRef } from '@/navigation/navigationRef';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { textOf, withObservedTestClock } from '@testing/jest/observedScreens';
import { addConfiguration, addModality } from '@testing/jest/productDetailsTree';
import { renderScreen } from '@testing/jest/renderWidget';

withObservedTestClock();

const line = () => textOf(screen.getByRole('header'));

/**
 * The default ids match the rows stored before each test. "mod-mr" and "cfg-9" have no row, which
 * is how the table produces missing names.
 */
function showLine(tablet: boolean, modalityId = 'mod-ct', configurationId = 'cfg-1') {
  renderScreen(
    () => (
      <EnhancedHeaderText
        modality_id={modalityId}
        product_id="prd-1"
        configuration_id={configurationId}
        tableName={TableNames.Tavrosen_Products}
      />
    ),
    { tablet },
  );
}

beforeEach(async () => {
  await addModality(TableNames.Tavrosen_Products, 'mod-ct', 'CT');
  await addConfiguration('cfg-1', 'prd-1', {
    product_name: 'Helix',
    configuration_name: 'Helix 64',
  });
});

describe.each([true, false])('the header line (tablet: %s)', (tablet) => {
  it.each([
    ['both rows', 'CT - Helix - Helix 64', 'mod-ct', 'cfg-1'],
    ['no modality row', ' - Helix - Helix 64', 'mod-mr', 'cfg-1'],
    ['no product row', 'CT -  - ', 'mod-ct', 'cfg-9'],
    ['neither row', ' -  - ', 'mod-mr', 'cfg-9'],
  ])('with %s reads %j', async (_case, text, modalityId, configurationId) => {
    showLine(tablet, modalityId, configurationId);
    // The comparison is exact, blanks included: a missing name leaves its separators standing, so
    // "cfg-9" gives "CT -  - " with two blanks in the middle.
    await waitFor(() => expect(line()).toBe(text));
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
  });
});

it('carries the back picture on the phone only, which goes back one screen', async () => {
  showLine(true);
  await waitFor(() => expect(line()).toBe('CT - Helix - Helix 64'));
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // The tablet tree is taken down first, so only the phone tree is mounted when the button is
  // pressed and the route is read.
  screen.unmount();

  showLine(false);
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
});
