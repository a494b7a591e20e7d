// The downloaded copy of a remote medium, as the sync's media download leaves it.
import fs from 'fs';
import path from 'path';

import {
  getLocalFilePathFromURI,
  getMediaFileNameFromURl,
  mediaFolderPath,
} from '@/database/fileStore';

/** Writes the medium's file into the media folder; returns the address views open it by. */
export function storeMediaCopy(remoteUrl: string, bytes = 'bytes'): string {
  fs.mkdirSync(mediaFolderPath(), { recursive: true });
  fs.writeFileSync(path.join(mediaFolderPath(), getMediaFileNameFromURl(remoteUrl)), bytes);
  return getLocalFilePathFromURI(remoteUrl);
}
