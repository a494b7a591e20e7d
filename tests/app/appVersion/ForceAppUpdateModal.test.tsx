/*
 * Checks when the forced-update dialog appears, what it shows and what its single button does.
 * Tests render the dialog first and then put an installed and a newest release into the store, so
 * they also show that it reacts to later changes. One group goes through the release list of the
 * back end instead, where fields may have unexpected types. The last table checks from which width
 * a window counts as wide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { ForceAppUpdateModal } from '@/app/appVersion/ForceAppUpdateModal';
import { isWideWidth } from '@/app/appVersion/wideWindow';
import { resetBuildConfig, setBuildConfig } from '@/platform/buildConfig/memory';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import {
  flushPromises,
  putServedReleases,
  putVersions,
  release,
  startOffline,
  watchAlerts,
} from '@testing/jest/versionState';

function renderDialog() {
  return render(
    <Provider store={store}>
      <ForceAppUpdateModal />
    </Provider>,
  );
}

const dialogShown = () => screen.queryByText('App Update') !== null;

function showMandatoryUpdate(log = '') {
  putVersions(release('2.0.0.7'), release('2.1.0.9', { force_update: true, release_log: log }));
}

beforeEach(() => {
  // Linking.openURL is already a mock under Jest: a spy on it keeps earlier calls.
  jest.clearAllMocks();
  startOffline();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

describe('ForceAppUpdateModal', () => {
  // The dialog needs a known installed version, a newer release and the mandatory flag together.
  // Versions compare part by part as numbers, so 1.10 beats 1.9 because 10 is more than 9, and 1.2
  // equals 1.2.0 because a missing part counts as zero.
  it.each([
    ['newer mandatory release', '2.0.0.7', '2.1.0.9', true, true],
    ['newer by number, not by text order', '1.9', '1.10', true, true],
    ['newer release that is not mandatory', '2.0.0.7', '2.1.0.9', false, false],
    ['installed version not in the list', null, '2.1.0.9', true, false],
    ['equal by comparison', '1.2', '1.2.0', true, false],
    ['same version', '2.1.0.9', '2.1.0.9', true, false],
    ['mandatory release older than the installed one', '2.1.0.9', '2.0.0.7', true, false],
    ['newest record with an empty version', '2.0.0.7', '', true, false],
    ['no records at all', null, null, true, false],
  ])('%s (installed %p, newest %p, force %p): shown %p', (_, installed, newest, force, shown) => {
    renderDialog();
    putVersions(
      installed === null ? null : release(installed),
      newest === null ? null : release(newest, { force_update: force }),
    );
    expect(dialogShown()).toBe(shown);
  });

  it('shows both versions and hides again when the condition no longer holds', () => {
    renderDialog();
    expect(dialogShown()).toBe(false);
    showMandatoryUpdate();
    expect(screen.getByText('Your App Version: 2.0.0.7')).toBeTruthy();
    expect(screen.getByText('New Available Version: 2.1.0.9')).toBeTruthy();
    // The installed version now equals the newest, so the mounted dialog goes away although the
    // release is still mandatory.
    putVersions(release('2.1.0.9'), release('2.1.0.9', { force_update: true }));
    expect(dialogShown()).toBe(false);
  });

  it('cannot be closed: one control only, and the back button leaves it in place', () => {
    renderDialog();
    showMandatoryUpdate();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // React Native raises requestClose on a Modal for the Android back button, so firing it stands
    // for a press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dialogShown()).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  // An empty log hides the heading as well. Markup without any text, as in the third row, keeps
  // the heading and gets the fallback line.
  it.each([
    ['', false, null],
    ['<ul><li>Faster sync</li></ul>', true, 'Faster sync'],
    ['<p></p><p> </p>', true, 'No release notes available.'],
  ])('release log %p: heading %p, then %p', (log, heading, notes) => {
    renderDialog();
    showMandatoryUpdate(log);
    expect(screen.queryByText("What's new?") !== null).toBe(heading);
    if (notes) expect(screen.getByText(notes)).toBeTruthy();
    else expect(screen.queryByText('No release notes available.')).toBeNull();
  });

  it.each([
    ['Android', 'ANDROID_APP_DOWNLOAD_URL', 'APP_DOWNLOAD_URL'],
    ['iOS', 'APP_DOWNLOAD_URL', 'ANDROID_APP_DOWNLOAD_URL'],
  ] as const)('on %s "Update Now!" asks, then opens %s', async (systemName, own, other) => {
    setMemoryDevice({ systemName });
    // The padded address must be opened trimmed, and the other platform's key holds a different
    // address so that reading the wrong key fails the test.
    setBuildConfig({ [own]: '  https://get.test/olvex  ', [other]: 'https://wrong.test' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { alert, pressButton } = watchAlerts();
    renderDialog();
    showMandatoryUpdate();

    fireEvent.press(screen.getByRole('button', { name: 'Update app now' }));
    expect(alert).toHaveBeenCalledWith(
      'Download Update',
      'A new update is available. Please download the updated version from our website.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.anything()],
    );
    expect(open).not.toHaveBeenCalled();
    pressButton('Download');
    expect(open).toHaveBeenCalledWith('https://get.test/olvex');
    // Lets the promise of openURL settle, so the check that the dialog stays covers what happens
    // after the link has opened.
    await flushPromises();
    expect(dialogShown()).toBe(true);
  });

  // An address of blanks counts as not configured, just like an empty one.
  it.each(['', '   '])('with download address %p warns and shows no alert', (address) => {
    setBuildConfig({ ANDROID_APP_DOWNLOAD_URL: address });
    const { alert } = watchAlerts();
    renderDialog();
    showMandatoryUpdate();
    fireEvent.press(screen.getByText('Update Now!'));
    expect(alert).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'Download URL not configured for platform:',
      'Android',
    );
    expect(dialogShown()).toBe(true);
  });

  it('logs an address the system cannot open and stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { pressButton } = watchAlerts();
    renderDialog();
    showMandatoryUpdate();
    fireEvent.press(screen.getByText('Update Now!'));
    pressButton('Download');
    // The rejection is handled only after the press has returned, so without this wait nothing
    // would be logged yet.
    await flushPromises();
    expect(console.error).toHaveBeenCalledWith('Error opening download link:', {
      message: 'no handler',
    });
    expect(dialogShown()).toBe(true);
  });

  describe('over the release list the back end serves', () => {
    const installed = release('2.0.0.7');

    beforeEach(() =>
      setMemoryDevice({ systemName: 'Android', version: '2.0.0', buildNumber: '7' }),
    );

    // Of these values, only the boolean true and the text 'true' count as mandatory; the number 1
    // does not.
    it.each([
      [true, true],
      ['true', true],
      ['false', false],
      ['0', false],
      [1, false],
      [0, false],
      [null, false],
    ])('a newer release whose force_update is %p: shown %p', async (force, shown) => {
      renderDialog();
      await putServedReleases([{ ...release('2.1.0.9'), force_update: force }, installed]);
      expect(dialogShown()).toBe(shown);
    });

    it.each([
      ['a number as version', { version: 3 }, true, 'New Available Version: 3'],
      [
        'notes as a list',
        { release_log: ['<p>Faster</p>'] },
        true,
        'New Available Version: 2.1.0.9',
      ],
      ['notes as a record', { release_log: { html: '<p>Faster</p>' } }, true, null],
      ['a record as version', { version: { major: 3 } }, false, null],
      ['no version', { version: undefined }, false, null],
    ])('a mandatory release with %s: shown %p, without notes', async (_, changes, shown, line) => {
      renderDialog();
      // The changes are spread last so that they override the valid release. A number as version
      // is shown as text, 3 becoming '3', whereas a record or a missing version leads to no
      // dialog. Notes that are not text are left out without holding back the update.
      await putServedReleases([
        { ...release('2.1.0.9', { force_update: true }), ...changes },
        installed,
      ]);
      expect(dialogShown()).toBe(shown);
      if (line) expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText("What's new?")).toBeNull();
    });
  });

  it.each([
    [767, false],
    [768, true],
    [1024, true],
  ])('a window %p wide is wide: %p', (width, wide) => {
    // The limit is inclusive: 768 is wide, 767 is not.
    expect(isWideWidth(width)).toBe(wide);
  });
});
