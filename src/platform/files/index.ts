/*
 * Carries out the app's file operations through the native file module, cutting its richer results
 * down to what `FileSystem` promises.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';

import { fileUriOf } from './fileUri';
import type { FileSystem } from './types';

export type { DownloadOptions, DownloadResult, FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: RNFS.DocumentDirectoryPath,
  exists: (path) => RNFS.exists(path),
  async isFile(path) {
    // Asked first, so a missing path answers false and never reaches `stat`.
    if (!(await RNFS.exists(path))) return false;
    return (await RNFS.stat(path)).isFile();
  },
  async mkdir(path) {
    await RNFS.mkdir(path);
  },
  unlink: (path) => RNFS.unlink(path),
  moveFile: (from, to) => RNFS.moveFile(from, to),
  async readDir(path) {
    // Bare names, not paths: the caller joins them to the folder.
    return (await RNFS.readDir(path)).map((item) => item.name);
  },
  async downloadFile(options) {
    const { promise } = RNFS.downloadFile({
      fromUrl: options.fromUrl,
      toFile: options.toFile,
      connectionTimeout: options.connectionTimeout,
      readTimeout: options.readTimeout,
      background: options.background,
      discretionary: options.discretionary,
    });
    // The call itself returns a job at once; its promise settles with the transfer. No status is
    // judged here, so the caller must check `statusCode`.
    const result = await promise;
    return { statusCode: result.statusCode, bytesWritten: result.bytesWritten };
  },
  toLocalUri: fileUriOf,
};
