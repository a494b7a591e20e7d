import { useCallback, useEffect, useRef, useState } from 'react';

import { doesMediaExist, getLocalFilePathFromURI } from '@/database/fileStore';

/**
 * How long a remote medium may go without loading or failing. A network that counts as
 * connected but does not reach the back end (a sign-in page of a guest network) often
 * answers nothing at all.
 */
export const REMOTE_MEDIA_WAIT_MS = 6_000;

/** Shown by every viewer when the remote medium failed and the device holds no copy. */
export const MEDIA_UNAVAILABLE_TEXT = 'This media cannot be loaded right now.';

export interface RemoteFallbackInput {
  /** What the viewer shows first. */
  address: string;
  /** The medium's remote address: its stored copy is the file that it names. */
  remoteUrl: string;
  /** Whether `address` comes over the network; only then is its load watched. */
  remote: boolean;
  /** Whether the viewer can show the stored copy at all; true when absent. */
  canShowStored?: boolean;
}

export interface RemoteFallback {
  /** What to show now: `address`, or the stored copy once the remote one has failed. */
  address: string;
  /** The remote medium failed and there is no copy to show. */
  unavailable: boolean;
  /** The viewer's report that what it shows has loaded. */
  onLoad: () => void;
  /**
   * The viewer's report that what it shows could not be loaded; true when that was the
   * awaited remote load, whose failure this now handles.
   */
  onError: () => boolean;
}

interface Failure {
  address: string;
  stored?: string;
}

async function storedCopyOf(remoteUrl: string, canShowStored: boolean) {
  if (!canShowStored || remoteUrl === '') return undefined;
  return (await doesMediaExist(remoteUrl)) ? getLocalFilePathFromURI(remoteUrl) : undefined;
}

/**
 * Watches the first load of a remote medium: an error, or no answer within
 * `REMOTE_MEDIA_WAIT_MS`, turns to the downloaded copy, or to `unavailable` without one.
 */
export function useRemoteFallback({
  address,
  remoteUrl,
  remote,
  canShowStored = true,
}: RemoteFallbackInput): RemoteFallback {
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const current = failure?.address === address ? failure : undefined;
  const watched = remote && address !== '' && current === undefined;
  // The address whose first load is awaited; cleared once it came or failed.
  const awaited = useRef<string | undefined>(undefined);
  const shown = useRef(address);
  shown.current = address;
  const mounted = useRef(false);

  const fail = useCallback((): boolean => {
    const failed = awaited.current;
    if (failed === undefined) return false;
    awaited.current = undefined;
    void storedCopyOf(remoteUrl, canShowStored).then((stored) => {
      // A viewer that moved on to another address, or went away, keeps what it shows.
      if (mounted.current && shown.current === failed) setFailure({ address: failed, stored });
    });
    return true;
  }, [remoteUrl, canShowStored]);

  useEffect(() => {
    if (!watched) return undefined;
    awaited.current = address;
    const timer = setTimeout(fail, REMOTE_MEDIA_WAIT_MS);
    return () => {
      clearTimeout(timer);
      if (awaited.current === address) awaited.current = undefined;
    };
  }, [address, watched, fail]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoad = useCallback(() => {
    awaited.current = undefined;
  }, []);

  return {
    address: current?.stored ?? address,
    unavailable: current !== undefined && current.stored === undefined,
    onLoad,
    onError: fail,
  };
}
