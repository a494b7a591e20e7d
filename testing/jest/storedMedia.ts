// The downloaded copy of a remote medium, as the sync's media download leaves it.
import fs from 'fs';
import path from 'path';

import { act, cleanup } from '@testing-library/react-native';

import { REMOTE_MEDIA_WAIT_MS } from '@/components/media/remoteFallback';
import {
  getLocalFilePathFromURI,
  getMediaFileNameFromURl,
  mediaFolderPath,
} from '@/database/fileStore';
import { resetMemoryFileSystem } from '@/platform/files/memory';

import { advanceWithIo, FAKE_TIMERS } from './time';

/** Writes the medium's file into the media folder; returns the address views open it by. */
export function storeMediaCopy(remoteUrl: string, bytes = 'bytes'): string {
  fs.mkdirSync(mediaFolderPath(), { recursive: true });
  fs.writeFileSync(path.join(mediaFolderPath(), getMediaFileNameFromURl(remoteUrl)), bytes);
  return getLocalFilePathFromURI(remoteUrl);
}

/**
 * A describe block over viewers that wait on a remote medium: fake timers, so a silent
 * network is a clock advance, and an empty media folder before and after each test.
 */
export function withRemoteMediaClock(): void {
  beforeEach(() => {
    jest.useFakeTimers(FAKE_TIMERS);
    resetMemoryFileSystem();
  });

  afterEach(() => {
    cleanup();
    // Synchronous, so the next test's render starts from a settled tree.
    act(() => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
    resetMemoryFileSystem();
  });
}

/** A remote medium that neither loads nor fails until the viewer stops waiting. */
export const staysSilent = () => advanceWithIo(REMOTE_MEDIA_WAIT_MS);
