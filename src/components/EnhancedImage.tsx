import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageErrorEventData,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { getLocalFilePathFromURI } from '@/database/fileStore';
import { Images } from '@/theme/images';
import { useIsConnected } from '@/utils/useNetworkState';

// iOS's text for a load attempted without a connection: the local copy can still load.
const OFFLINE_ERROR = 'The Internet connection appears to be offline.';

export type EnhancedImageProps = Omit<ImageProps, 'source' | 'onError'> & {
  source: ImageSourcePropType;
};

/** The local media file for a remote address; anything else unchanged. */
export function resolveMediaSource(source: ImageSourcePropType): ImageSourcePropType {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || uri === '') return source;
  return { uri: getLocalFilePathFromURI(uri) };
}

function EnhancedImageView({ source, ...imageProps }: EnhancedImageProps) {
  const [shown, setShown] = useState<ImageSourcePropType>(source);
  const isConnected = useIsConnected();
  // Resolution reads the source of its own moment; a new source alone does not resolve.
  const latestSource = useRef(source);
  useEffect(() => {
    latestSource.current = source;
  }, [source]);

  const resolve = useCallback(() => setShown(resolveMediaSource(latestSource.current)), []);

  // Runs after the first draw and again on every report of the connection flag.
  useEffect(() => {
    resolve();
  }, [isConnected, resolve]);

  const onError = useCallback(
    (event: NativeSyntheticEvent<ImageErrorEventData>) => {
      if (event.nativeEvent?.error === OFFLINE_ERROR) resolve();
      else setShown(Images.brokenImage);
    },
    [resolve],
  );

  return <Image {...imageProps} source={shown} onError={onError} />;
}

export const EnhancedImage = memo(EnhancedImageView);
