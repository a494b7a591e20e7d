/*
 * Draws the skeleton loader as a tablet and as a phone and checks how its placeholders are spread
 * over the lines of the grid. The lines are read from the rendered tree by layout style, so the
 * check does not depend on test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { setMemoryDevice } from '@/platform/device/memory';
import { ProductSkeletonLoader } from '@/screens/catalogue/ProductSkeletonLoader';
import { DeviceProvider } from '@/utils/DeviceContext';

/** How many placeholders each line of the grid holds. */
function placeholdersPerLine(): number[] {
  const lines = new Map<ReactTestInstance, number>();
  for (const placeholder of screen.UNSAFE_getAllByType(SkeletonPlaceholder)) {
    // Climbs to the nearest ancestor laid out as a row; a placeholder without one is not counted.
    let line = placeholder.parent;
    while (line && StyleSheet.flatten(line.props.style)?.flexDirection !== 'row')
      line = line.parent;
    if (line) lines.set(line, (lines.get(line) ?? 0) + 1);
  }
  // A Map keeps insertion order, so the short last line must really be drawn last.
  return [...lines.values()];
}

describe('ProductSkeletonLoader', () => {
  it.each([
    ['tablet', true, [6, 6, 6, 2]],
    ['phone', false, [3, 3, 3, 3, 3, 3, 2]],
  ])('on a %s draws 20 placeholders in its columns', (_layout, tablet, lines) => {
    setMemoryDevice({ tablet });
    render(
      <DeviceProvider>
        <ProductSkeletonLoader />
      </DeviceProvider>,
    );
    expect(placeholdersPerLine()).toEqual(lines);
  });
});
