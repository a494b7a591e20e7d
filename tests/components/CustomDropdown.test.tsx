/*
 * Covers the dropdown in two parts: the pure calculation that places the open list, and the
 * accessibility roles and states of the rendered widget. The calculation is given plain numbers
 * for the box, window, row count and height limit, so it needs no rendering. The widget part opens
 * a real list inside a form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { CustomDropdown, listPlacement } from '@/components/CustomDropdown';
import { renderWidget } from '@testing/jest/renderWidget';

// A box 300 wide and 50 high at x 40, in a window 800 high.
const box = (y: number) => ({ x: 40, y, width: 300, height: 50 });
const WINDOW = 800;

describe('listPlacement', () => {
  // Room on either side is reduced by 8. A box at y 600 ends at 650, leaving 800 - 650 - 8 = 142
  // below. With the box at y 420 there is 322 below and 412 above, so the list goes above with
  // bottom 800 - 420 = 380, and the limit of 500 is cut to 412.
  it.each([
    ['room below: under the box', box(100), 3, 300, { top: 150, maxHeight: 300 }],
    ['rows that fit the room below stay under', box(600), 3, 300, { top: 650, maxHeight: 142 }],
    ['too little room below: over the box', box(650), 5, 200, { bottom: 150, maxHeight: 200 }],
    ['many rows: no higher than the limit', box(100), 10, 300, { top: 150, maxHeight: 300 }],
    [
      'neither side fits: the larger one, no higher than its room',
      box(420),
      20,
      500,
      { bottom: 380, maxHeight: 412 },
    ],
    ['not one row of room below: over the box', box(700), 0, 200, { bottom: 100, maxHeight: 200 }],
  ])('%s', (_case, anchor, rows, maxHeight, vertical) => {
    expect(listPlacement(anchor, WINDOW, rows, maxHeight)).toEqual({
      left: 40,
      width: 300,
      ...vertical,
    });
  });
});

const ENTRIES = [
  { _id: 'rgn-tvr', name: 'TVR' },
  { _id: 'rgn-ne', name: 'North East' },
];

function Picker() {
  const form = useForm<{ region: string }>({ defaultValues: { region: 'rgn-tvr' } });
  return (
    <FormProvider {...form}>
      <CustomDropdown name="region" placeholder="Region" items={ENTRIES} testID="region-box" />
    </FormProvider>
  );
}

describe('the open list', () => {
  it('is announced as a list of options, the chosen one selected, its box expanded', async () => {
    renderWidget(<Picker />);
    // The icon font loads after the first render.
    await act(async () => {});
    // The placeholder remains the accessible name although the form already holds a chosen region.
    const box = screen.getByRole('button', { name: 'Region' });
    expect(box).not.toBeExpanded();
    fireEvent.press(box);
    expect(screen.getByRole('button', { name: 'Region' })).toBeExpanded();

    const options = screen.getAllByRole('option');
    // The entries are passed with TVR first, so this order shows that the list sorts them by name.
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(['North East', 'TVR']);
    expect(screen.getByRole('option', { name: 'TVR' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'North East' })).not.toBeSelected();
    const list = screen.getByTestId('region-list');
    // Rows must carry the option role only; a row also exposed as a button would be found here.
    expect(within(list).queryAllByRole('button')).toEqual([]);
  });
});
