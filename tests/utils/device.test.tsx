import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setMemoryDevice } from '@/platform/device/memory';
import { getDeviceType } from '@/utils/device';
import { DeviceProvider, useDevice } from '@/utils/DeviceContext';

describe('device type and layout', () => {
  it.each([
    ['iOS', false, 'iPhone'],
    ['iOS', true, 'iPad'],
    ['iPadOS', true, 'iPad'],
    ['Android', true, 'Tablet'],
    ['Android', false, 'Android'],
    ['android', false, 'Unknown Device'],
    ['Windows', true, 'Unknown Device'],
    ['', false, 'Unknown Device'],
  ])('%s with tablet %s is "%s"', (systemName, tablet, expected) => {
    setMemoryDevice({ systemName, tablet });
    expect(getDeviceType()).toBe(expected);
  });

  function ShownLayout() {
    const { isIpad } = useDevice();
    return <Text>{isIpad ? 'tablet layout' : 'phone layout'}</Text>;
  }

  it('gives an Android tablet the tablet layout', () => {
    setMemoryDevice({ systemName: 'Android', tablet: true });
    render(
      <DeviceProvider>
        <ShownLayout />
      </DeviceProvider>,
    );
    expect(screen.getByText('tablet layout')).toBeTruthy();
  });

  it('refuses to answer outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShownLayout />)).toThrow('Something went wrong');
    jest.restoreAllMocks();
  });
});
