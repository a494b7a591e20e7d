// Test double: the next pick is set by the test; files are read from disk into Node's FormData.
import fs from 'fs';

import type { ImagePicker, PickedPhoto } from './types';

export type { ImagePicker, PhotoFilePart, PickedPhoto } from './types';

let nextPick: PickedPhoto | null | Error = null;
let pickCount = 0;

/** What the next `pickPhoto` gives: a file address, null (cancelled) or an error it throws. */
export function setNextPickedPhoto(next: string | null | Error): void {
  nextPick = typeof next === 'string' ? { uri: next } : next;
}

export function pickedPhotoCount(): number {
  return pickCount;
}

export function resetMemoryImagePicker(): void {
  nextPick = null;
  pickCount = 0;
}

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

export const imagePicker: ImagePicker = {
  async pickPhoto() {
    pickCount += 1;
    if (nextPick instanceof Error) throw nextPick;
    return nextPick;
  },
  async appendFile(form, field, file) {
    // Node's FormData takes no { uri } part, so the bytes go in as a Blob.
    const bytes = await fs.promises.readFile(pathOf(file.uri));
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};
