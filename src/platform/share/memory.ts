import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

let shared: ShareContent[] = [];
let failure: Error | undefined;

// Records what would have reached the share sheet.
export const shareSheet: ShareSheet = {
  async share(content) {
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    shared.push({ ...content });
  },
};

export const memoryShareSheet = {
  /** Everything shared since the last reset, oldest first. */
  shared: (): ShareContent[] => [...shared],
  /** The next share fails with this error. */
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    shared = [];
    failure = undefined;
  },
};
