import type { FontFaces, UseFontFaces } from './types';

export type { FontFaces, FontLoadState, UseFontFaces } from './types';

/** What the last caller asked for, and the failure the double should report, if any. */
export const memoryFonts: { faces: FontFaces | null; failure: Error | null } = {
  faces: null,
  failure: null,
};

export const useFontFaces: UseFontFaces = (faces) => {
  memoryFonts.faces = faces;
  return { loaded: memoryFonts.failure === null, error: memoryFonts.failure };
};

export function resetMemoryFonts(): void {
  memoryFonts.faces = null;
  memoryFonts.failure = null;
}
