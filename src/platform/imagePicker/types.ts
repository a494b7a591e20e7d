export interface PickedPhoto {
  /** Local address of the picked file. */
  uri: string;
}

export interface PhotoFilePart {
  uri: string;
  name: string;
  type: string;
}

export interface ImagePicker {
  /** Opens the photo library for photos only; null when the user cancels. */
  pickPhoto(): Promise<PickedPhoto | null>;
  /** Adds a local file to a multipart form the way this platform's fetch can send it. */
  appendFile(form: FormData, field: string, file: PhotoFilePart): Promise<void>;
}
