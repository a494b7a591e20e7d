import { pickFromLibrary } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker, PhotoFilePart, PickedPhoto } from './types';

export const imagePicker: ImagePicker = {
  pickPhoto: pickFromLibrary,
  async appendFile(form, field, file) {
    // The browser picker gives a blob: or data: address; its bytes go in under our name and type.
    const content = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([content], { type: file.type }), file.name);
  },
};
