import { pickFromLibrary } from './pick';
import type { ImagePicker } from './types';

export type { ImagePicker, PhotoFilePart, PickedPhoto } from './types';

export const imagePicker: ImagePicker = {
  pickPhoto: pickFromLibrary,
  async appendFile(form, field, file) {
    // React Native's FormData streams a part given as { uri, name, type } from disk.
    form.append(field, file as unknown as Blob);
  },
};
