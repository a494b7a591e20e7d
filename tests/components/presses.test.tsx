/*
 * Holds three pressable widgets to the same tap rules and checks how PrimaryButton and
 * PlainPressable treat styles and box properties. A shared table of factories draws each widget
 * around the text "Save", so one test body can find and press any of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from '@/components/Card';
import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';

type PressProps = { onPress: () => void; disabled?: boolean };

/**
 * Each factory spreads its props last, so a test decides whether disabled is passed at all;
 * leaving it out is a case of its own.
 */
const widgets: [string, (props: PressProps) => React.ReactElement][] = [
  [
    'PlainPressable',
    (props) => (
      <PlainPressable {...props}>
        <Text>Save</Text>
      </PlainPressable>
    ),
  ],
  ['PrimaryButton', (props) => <PrimaryButton label="Save" {...props} />],
  [
    'Card',
    (props) => (
      <Card {...props}>
        <Text>Save</Text>
      </Card>
    ),
  ],
];

describe('pressable widgets', () => {
  it.each(widgets)('%s ignores taps while disabled and takes them once enabled', (_name, make) => {
    const onPress = jest.fn();
    const { rerender } = render(make({ onPress, disabled: true }));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock goes into the rerender, so the single call counted below must come from the
    // second tap.
    rerender(make({ onPress, disabled: false }));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Card differs from the other two: without disabled it ignores taps, so a caller must pass
  // disabled={false} to make it pressable.
  it.each([
    ['PlainPressable', true],
    ['PrimaryButton', true],
    ['Card', false],
  ] as const)('%s without `disabled` takes taps: %s', (name, pressable) => {
    const onPress = jest.fn();
    const make = widgets.find(([widget]) => widget === name)![1];
    render(make({ onPress }));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('PrimaryButton looks the same when disabled', () => {
    // Flattens the styles so that nested arrays compare by value, and unmounts before returning so
    // the next drawing starts from an empty screen.
    const look = (disabled: boolean) => {
      const { unmount } = render(<PrimaryButton label="Save" disabled={disabled} />);
      const label = StyleSheet.flatten(screen.getByText('Save').props.style);
      const box = StyleSheet.flatten(screen.root.props.style);
      unmount();
      return { label, box };
    };
    expect(look(true)).toEqual(look(false));
  });

  it('lays the caller styles over the widget styles', () => {
    render(
      <PrimaryButton
        label="Save"
        style={{ backgroundColor: '#808080' }}
        labelStyle={{ fontSize: 12 }}
      />,
    );
    // The width is not in the caller's style, so finding it shows that the two are merged and not
    // swapped. The label is checked the same way through its color.
    expect(screen.root).toHaveStyle({ backgroundColor: '#808080', width: '100%' });
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
  });

  it('PlainPressable hands further box properties to the box', () => {
    render(
      <PlainPressable pointerEvents="none" testID="box" style={{ padding: 4 }}>
        <Text>Save</Text>
      </PlainPressable>,
    );
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 4 });
  });
});
