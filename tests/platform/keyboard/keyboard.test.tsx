// The device form of the adapter over the keyboard controller's own Jest stand-in, whose
// scroll view is a plain one: the forms' settings must reach it.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollHandle } from '@/platform/keyboard/index';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

afterEach(() => jest.restoreAllMocks());

describe('the keyboard-aware scroll view on the device', () => {
  it('keeps the room above the keyboard, lets taps through and scrolls on request', () => {
    const handle = createRef<KeyboardAwareScrollHandle>();
    render(
      <KeyboardAwareScrollView ref={handle} bottomOffset={250} testID="form">
        <Text>Name</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ bottomOffset: 250, keyboardShouldPersistTaps: 'handled' });

    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    handle.current?.scrollTo({ x: 0, y: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
