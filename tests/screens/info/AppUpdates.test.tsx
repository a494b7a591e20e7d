/*
 * Renders the app update screen against state that the tests put in place, and checks which
 * version texts, notes and buttons it shows. The first group runs once per layout and moves the
 * screen from its initial state to known versions, served releases or a fetch under way. The
 * second group presses "Download Now", answers the alert and watches Linking.openURL. Versions go
 * in after the screen is drawn, so the tests also cover its reaction to a change of state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { resetBuildConfig, setBuildConfig } from '@/platform/buildConfig/memory';
import { setMemoryDevice } from '@/platform/device/memory';
import {
  AppUpdates as TabletAppUpdates,
  AppUpdates as PhoneAppUpdates,
} from '@/screens/info/AppUpdates';
import { renderTree } from '@testing/jest/appTree';
import {
  flushPromises,
  putLoading,
  putServedReleases,
  putVersions,
  release,
  startOffline,
  watchAlerts,
} from '@testing/jest/versionState';

/**
 * Both imported names refer to one component, so the two layouts differ here by the flag passed on
 * to setMemoryDevice.
 */
const LAYOUTS = [
  ['tablet', TabletAppUpdates, true],
  ['phone', PhoneAppUpdates, false],
] as const;

// The connection watch answers a new screen on the next microtask; that update lands in act.
async function showUpdates(Screen: () => React.JSX.Element, tablet: boolean) {
  // The device is set before rendering, so the first render already meets the right layout.
  setMemoryDevice({ tablet });
  const view = renderTree(Screen);
  await flushPromises();
  return view;
}

/**
 * getByText throws unless exactly one node matches, so this also guards against a text drawn
 * twice. Texts expected twice are counted with getAllByText instead.
 */
const text = (value: string) => screen.getByText(value);

beforeEach(() => {
  // Linking.openURL is already a mock under Jest: a spy on it keeps earlier calls.
  jest.clearAllMocks();
  startOffline();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Download addresses set by one test must not reach the next.
  resetBuildConfig();
  jest.restoreAllMocks();
});

describe.each(LAYOUTS)('AppUpdates (%s)', (_, Screen, tablet) => {
  it('is up to date with nothing fetched yet', async () => {
    await showUpdates(Screen, tablet);
    expect(text('App Version - Up To Date')).toBeTruthy();
    expect(text('You are using the current version :')).toBeTruthy();
    expect(text('Features & Fixes in this build')).toBeTruthy();
    expect(text('No release notes available.')).toBeTruthy();
    expect(screen.queryByText('Download Now')).toBeNull();
  });

  it("shows the newest version and the installed release's notes when up to date", async () => {
    await showUpdates(Screen, tablet);
    // The installed release comes first and the newest second. Both have the same version but
    // different notes, which shows whose notes are drawn.
    putVersions(
      release('2.1.0.9', { release_log: '<p>Installed notes</p>' }),
      release('2.1.0.9', { release_log: '<p>Newest notes</p>' }),
    );
    expect(text('You are using the current version : 2.1.0.9')).toBeTruthy();
    expect(text('Installed notes')).toBeTruthy();
    expect(screen.queryByText('Newest notes')).toBeNull();
  });

  it.each([
    ['installed version not in the list', null, '', 'No release notes available.'],
    ['installed version listed but not first', '2.2.0.1', '<p>Old notes</p>', 'Old notes'],
  ])(
    '%s: both sections and "Download Now"',
    async (__, installed, installedLog, installedNotes) => {
      await showUpdates(Screen, tablet);
      putVersions(
        installed === null ? null : release(installed, { release_log: installedLog }),
        release('2.1.0.9', { release_log: '<ul><li>New notes</li></ul>' }),
      );
      expect(text('App Version - New Version Available')).toBeTruthy();
      // With no installed release the template gives 'Your App Version ' and trim drops the last
      // space, so the heading is expected without a number.
      expect(text(`Your App Version ${installed ?? ''}`.trim())).toBeTruthy();
      expect(text(installedNotes)).toBeTruthy();
      expect(text('New Version Available 2.1.0.9')).toBeTruthy();
      expect(text('New notes')).toBeTruthy();
      expect(screen.getAllByText('Features & Fixes in this build')).toHaveLength(2);
      expect(text('Download Now')).toBeTruthy();
    },
  );

  it('shows a release list of other types than texts as versions without notes', async () => {
    setMemoryDevice({ systemName: 'Android', version: '2.0.0', buildNumber: '7' });
    await showUpdates(Screen, tablet);
    // The number 3 must appear as the text '3'. Notes that are an array or an object count as
    // missing, which gives the "no notes" text once for each release.
    await putServedReleases([
      { device_type: 'Android', version: 3, force_update: 'false', release_log: ['<p>New</p>'] },
      {
        device_type: 'Android',
        version: '2.0.0.7',
        force_update: false,
        release_log: { p: 'Old' },
      },
    ]);
    expect(text('App Version - New Version Available')).toBeTruthy();
    expect(text('Your App Version 2.0.0.7')).toBeTruthy();
    expect(text('New Version Available 3')).toBeTruthy();
    expect(screen.getAllByText('No release notes available.')).toHaveLength(2);
    expect(text('Download Now')).toBeTruthy();
  });

  it('shows only the spinner while a fetch is under way', async () => {
    await showUpdates(Screen, tablet);
    putLoading(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(/App Version/)).toBeNull();
    putLoading(false);
    expect(text('App Version - Up To Date')).toBeTruthy();
  });
});

describe('AppUpdates "Download Now"', () => {
  // The alert watch starts before the press, so the alert is caught. A newest release with no
  // installed one is what brings the button up, and the returned watch lets a test press the
  // alert's buttons.
  async function pressDownloadNow() {
    const watch = watchAlerts();
    await showUpdates(TabletAppUpdates, true);
    putVersions(null, release('2.1.0.9'));
    fireEvent.press(text('Download Now'));
    return watch;
  }

  it.each([
    ['Android', 'ANDROID_APP_DOWNLOAD_URL', 'APP_DOWNLOAD_URL'],
    ['iOS', 'APP_DOWNLOAD_URL', 'ANDROID_APP_DOWNLOAD_URL'],
  ] as const)(
    'on %s asks, then opens %s without surrounding space',
    async (systemName, own, other) => {
      setMemoryDevice({ systemName });
      // The other system's variable holds a wrong address, so reading the wrong one fails the
      // test. The space in front and the line break behind must be gone when the address is
      // opened.
      setBuildConfig({ [own]: ' https://get.test/olvex\n', [other]: 'https://wrong.test' });
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { alert, pressButton } = await pressDownloadNow();
      expect(alert).toHaveBeenCalledWith(
        'Download Update',
        'A new update is available. Please download the updated version from our website.',
        [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.anything()],
      );
      // Neither showing the alert nor pressing Cancel may open anything; only Download does.
      expect(open).not.toHaveBeenCalled();
      pressButton('Cancel');
      expect(open).not.toHaveBeenCalled();
      pressButton('Download');
      expect(open).toHaveBeenCalledWith('https://get.test/olvex');
    },
  );

  // Two spaces trim to nothing and so count as no address. The question is still asked, and the
  // lack shows up only after Download is pressed.
  it.each(['', '  '])('with download address %p asks, then only warns', async (address) => {
    setBuildConfig({ ANDROID_APP_DOWNLOAD_URL: address });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { alert, pressButton } = await pressDownloadNow();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(() => pressButton('Download')).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'Download URL not configured for platform:',
      'Android',
    );
  });

  it('logs an address the system cannot open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { pressButton } = await pressDownloadNow();
    pressButton('Download');
    // The rejection is handled in a later microtask, so the log can't be checked straight after
    // the press.
    await flushPromises();
    expect(console.error).toHaveBeenCalledWith('Error opening the download link.', {
      message: 'no handler',
    });
    expect(text('Download Now')).toBeTruthy();
  });
});
