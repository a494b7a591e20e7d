/*
 * Checks the message shown for an empty list, with its default when none is given, and the
 * device-dependent distance from the top.
 */
import { screen } from '@testing-library/react-native';

import { EmptyListComponent } from '@/components/EmptyListComponent';
import { renderWidget } from '@testing/jest/renderWidget';

describe('EmptyListComponent', () => {
  it.each([
    [undefined, 'No items found !!!'],
    ['Oops! Nothing to display here.', 'Oops! Nothing to display here.'],
  ])('with message %p shows "%s"', (message, shown) => {
    renderWidget(<EmptyListComponent message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a tablet', true, '35%' as const],
    ['a phone', false, '60%' as const],
  ])('on %s stands %s down the list area', (_device, tablet, marginTop) => {
    renderWidget(<EmptyListComponent />, { tablet });
    // The root is the outermost rendered element, so the margin has to sit there and not on the
    // inner text.
    expect(screen.root).toHaveStyle({ marginTop });
  });
});
