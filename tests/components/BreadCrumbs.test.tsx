/*
 * Renders the breadcrumb trail in its tablet and phone forms and checks the crumb colours and the
 * back arrow. Both forms go through the same table, so they must agree on separators and on
 * highlighting the last crumb only. The arrow belongs to the phone form alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BreadCrumbs, type BreadCrumbsProps } from '@/components/BreadCrumbs';
import { colors } from '@/theme/colors';
import { currentRouteName, renderWidget } from '@testing/jest/renderWidget';

// Crumb texts keep their spaces: " - " is part of what is shown.
const exactly = { normalizer: (text: string) => text };

/**
 * The phone form has a back arrow and so needs a navigator around it. The tablet form is rendered
 * bare, which also shows that it works without one.
 */
function renderCrumbs(props: BreadCrumbsProps) {
  if (props.variant === 'phone')
    return renderWidget(<BreadCrumbs {...props} />, { navigation: true });
  return render(<BreadCrumbs {...props} />);
}

describe.each(['tablet', 'phone'] as const)('BreadCrumbs, %s form', (variant) => {
  // Every crumb after the first carries the separator within its own text. An undefined entry
  // still counts as a crumb: it shows as a bare separator and takes the highlight from the text
  // before it.
  it.each([
    ['a section and a page', ['Trade Show', 'Expo Lyon'], ['Trade Show'], [' - Expo Lyon']],
    ['one text', ['Frequently Asked Questions'], [], ['Frequently Asked Questions']],
    [
      'a missing text',
      ['Frequently Asked Questions', undefined],
      ['Frequently Asked Questions'],
      [' - '],
    ],
    [
      'three texts',
      ['Trade Show', 'Expo Lyon', 'Leads'],
      ['Trade Show', ' - Expo Lyon'],
      [' - Leads'],
    ],
  ])('with %s highlights only the last crumb', (_case, texts, plain, highlighted) => {
    renderCrumbs({ texts, variant });
    for (const text of plain) {
      // The default text matcher trims what it finds, so a crumb with a leading space would never
      // match without the custom normalizer.
      expect(screen.getByText(text, exactly)).toHaveStyle({ color: colors.gray });
    }
    for (const text of highlighted) {
      expect(screen.getByText(text, exactly)).toHaveStyle({ color: colors.primary });
    }
  });
});

describe('BreadCrumbs back arrow', () => {
  it('goes back one screen in the phone form', () => {
    renderCrumbs({ texts: ['Trade Show', 'Expo Lyon'], variant: 'phone' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRouteName()).toBe('Previous');
  });

  it('is not part of the tablet form', () => {
    renderCrumbs({ texts: ['Trade Show', 'Expo Lyon'] });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
