import { fileSystem } from '@/platform/files';
import { logError, logInfo } from '@/utils/log';

export async function ensureDirectoryExists(path: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) {
      logInfo('Directory exists!');
      return;
    }
    await fileSystem.mkdir(path);
    logInfo('Directory created!');
  } catch (error) {
    logError('Directory creation error!', error);
  }
}

/** Creates each folder in turn, each after the previous one. */
export async function ensureDirectoriesExists(paths: string[]): Promise<void> {
  for (const path of paths) {
    await ensureDirectoryExists(path);
  }
}
