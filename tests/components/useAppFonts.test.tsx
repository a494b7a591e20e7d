/*
 * Checks that useAppFonts loads every face the screens name and still reports ready when loading
 * fails. The in-memory font loader records the faces it was given and can be told to fail; it is
 * reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryFonts, resetMemoryFonts } from '@/platform/fonts/memory';
import { fonts } from '@/theme/fonts';
import { useAppFonts } from '@/theme/useAppFonts';

function Probe() {
  return <Text>{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

afterEach(() => {
  resetMemoryFonts();
  jest.restoreAllMocks();
});

describe('useAppFonts', () => {
  it('loads a file for every face the screens name', () => {
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    const faces = memoryFonts.faces ?? {};
    // Compares whole sorted lists, so a face added to the theme without a file fails, and so does
    // a file for an unnamed face.
    expect(Object.keys(faces).sort()).toEqual(
      [...Object.values(fonts), 'Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'].sort(),
    );
    for (const file of Object.values(faces)) expect(file).toBeDefined();
  });

  it('lets the app draw with system faces when loading fails', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be set before the render, since the hook loads at mount.
    memoryFonts.failure = new Error('font file missing');
    render(<Probe />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Font loading failed', { message: 'font file missing' });
  });
});
