/** Font files by family name: the bundler's references to packaged font files. */
export type FontFaces = Readonly<Record<string, number>>;

export interface FontLoadState {
  loaded: boolean;
  error: Error | null;
}

/** A hook: loads the faces once, when it mounts, and reports how far that got. */
export type UseFontFaces = (faces: FontFaces) => FontLoadState;
