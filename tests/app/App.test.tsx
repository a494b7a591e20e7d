/*
 * Starts the whole app through Index and checks what start-up leaves behind: a hidden splash
 * screen, a media folder on disk and a banner for the staging setting but not for the others
 * tried.
 */
import fs from 'fs';
import path from 'path';

import { render, screen, waitFor } from '@testing-library/react-native';

import { Index } from '@/app/Index';
import { resetBuildConfig, setBuildConfig } from '@/platform/buildConfig/memory';
import { readBuildConfig } from '@/platform/buildConfig/types';
import { fileSystem } from '@/platform/files/memory';
import { splashState } from '@/platform/splashScreen/memory';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetBuildConfig();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('hides the splash screen and makes the media folder once the state is restored', async () => {
    // The folder is looked for on the real disk under this name, so the setting must be in place
    // before the app renders.
    setBuildConfig({ MEDIA_FOLDER_DIR: 'media-start' });
    render(<Index />);
    const folder = path.join(fileSystem.documentDirectory, 'media-start');
    await waitFor(() => expect(fs.existsSync(folder)).toBe(true));
    expect(splashState.hidden).toBe(true);
  });

  it.each([
    ['staging', true],
    ['production', false],
    ['', false],
  ])('with APP_ENV "%s" shows the staging banner: %s', async (appEnv, shown) => {
    // The build reads the key as one of its choices, as the app would.
    setBuildConfig({ APP_ENV: readBuildConfig({ APP_ENV: appEnv }).APP_ENV });
    render(<Index />);
    // Start-up has to be over first; before that, a missing banner would prove nothing.
    await waitFor(() => expect(splashState.hidden).toBe(true));
    expect(screen.queryByText('Staging Environment') !== null).toBe(shown);
  });
});
