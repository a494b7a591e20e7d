/*
 * Checks which text the back button shows beside its arrow and that tapping the arrow pops one
 * screen. The fallback text comes from the active tab name in the shared store, so each test
 * resets the store and then sets that name. Rendering with navigation puts the widget on a route
 * named Widget above one named Previous, which gives the arrow somewhere to go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BackButton } from '@/components/BackButton';
import { store } from '@/store';
import { setActiveTabName } from '@/store/navigationSlice';
import { currentRouteName, renderWidget, resetWidgetStore } from '@testing/jest/renderWidget';

beforeEach(() => {
  resetWidgetStore();
  act(() => {
    store.dispatch(setActiveTabName('Trade Shows'));
  });
});

describe('BackButton', () => {
  it.each([
    ['no title', 'Trade Shows', 'Edit Lead', undefined],
    ['an empty title', 'Trade Shows', 'Edit Lead', ''],
    ['a title of its own', 'Edit Lead', 'Trade Shows', 'Edit Lead'],
  ])('with %s shows "%s"', (_case, shown, hidden, title) => {
    // An undefined title and an empty one both fall back to the active tab name. The hidden text
    // is the other candidate, so showing both at once would fail.
    renderWidget(<BackButton title={title} />, { navigation: true });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('follows the focused drawer entry while it is on screen', () => {
    renderWidget(<BackButton />, { navigation: true });
    // The button is already mounted, so the dispatch is wrapped in act to have its re-render
    // applied before the texts are read.
    act(() => {
      store.dispatch(setActiveTabName('FAQs'));
    });
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByText('Trade Shows')).toBeNull();
  });

  it('shows the arrow alone when the title is switched off', () => {
    renderWidget(<BackButton title="Edit Lead" showTitle={false} />, { navigation: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Edit Lead')).toBeNull();
    expect(screen.queryByText('Trade Shows')).toBeNull();
  });

  it('goes back one screen when the arrow is tapped', () => {
    renderWidget(<BackButton />, { navigation: true });
    expect(currentRouteName()).toBe('Widget');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRouteName()).toBe('Previous');
  });
});
