/*
 * Loads fonts through Expo's hook, turning its result pair into a named state.
 */
import { useFonts } from 'expo-font';

import type { UseFontFaces } from './types';

export type { FontFaces, FontLoadState, UseFontFaces } from './types';

export const useFontFaces: UseFontFaces = (faces) => {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
};
