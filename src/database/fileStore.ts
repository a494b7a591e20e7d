import { buildConfig } from '@/platform/buildConfig';
import { fileSystem } from '@/platform/files';
import { describeFailure, logError, logInfo, logWarn } from '@/utils/log';

// Downloaded media live in one flat folder; a URL's file is named by its last path
// segment, so two URLs ending in the same segment share one file.

const CONNECTION_TIMEOUT_MS = 10000;
// A transfer that stalls after the connection is made must not hold the sync forever.
const READ_TIMEOUT_MS = 30000;

// Temporary files of running downloads; never a name the media lookups accept as present.
const PARTIAL_PREFIX = '.olvex-partial-';

const RED = '\x1b[31m';
const RESET = '\x1b[0m';

const WELL_FORMED_URL = /^https?:\/\/[^\s/$.?#].[^\s]*$/i;

export function mediaFolderPath(): string {
  return `${fileSystem.documentDirectory}/${buildConfig.MEDIA_FOLDER_DIR}`;
}

export function isWellFormedUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && WELL_FORMED_URL.test(url);
}

function isEmptyAddress(url: string | null | undefined): url is null | undefined | '' {
  return url === undefined || url === null || url === '';
}

function fileNameOf(url: string | null | undefined): string {
  const text = url ?? '';
  return text.slice(text.lastIndexOf('/') + 1);
}

// Native file APIs and file:// consumers may decode the name, so it is checked in every
// decoded form: a name that could leave the folder or name the folder itself is refused.
export function isSafeMediaFileName(name: string): boolean {
  let current = name;
  for (let round = 0; round < 5; round += 1) {
    if (current === '' || current === '.' || current === '..' || /[/\\\0]/.test(current)) {
      return false;
    }
    const decoded = decodeLeniently(current);
    if (decoded === current) return true;
    current = decoded;
  }
  // Still changing after several rounds of decoding: not a name a server would send.
  return false;
}

function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is a legal name; decode only the escapes that are complete.
    return text.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

function refuse(name: string): void {
  logWarn('Refused unsafe media file name:', JSON.stringify(name));
}

/** The text after the URL's last "/", unchanged; logs when the URL or the name is unusable. */
export function getMediaFileNameFromURl(url: string | null | undefined): string {
  if (isEmptyAddress(url) || !isWellFormedUrl(url)) logWarn('Invalid URL format');
  const name = fileNameOf(url);
  if (name === '') logWarn('Unable to extract file name from URL');
  return name;
}

/** Address of the URL's local copy ("file://" on devices), downloaded yet or not. */
export function getLocalFilePathFromURI(url: string | null | undefined): string {
  let name = getMediaFileNameFromURl(url);
  if (name !== '' && !isSafeMediaFileName(name)) {
    refuse(name);
    name = '';
  }
  const path = `${mediaFolderPath()}/${name}`;
  return fileSystem.toLocalUri(path);
}

/** Whether the URL's file has been downloaded; false on any doubt. Called while rendering, so silent. */
export async function doesMediaExist(url: string | null | undefined): Promise<boolean> {
  if (isEmptyAddress(url)) return false;
  const name = fileNameOf(url);
  if (!isSafeMediaFileName(name)) return false;
  try {
    return await fileSystem.isFile(`${mediaFolderPath()}/${name}`);
  } catch {
    return false;
  }
}

let partialCounter = 0;
// Partial files of the downloads running in this process; any other one is a leftover.
const activePartials = new Set<string>();

async function removeIfFile(path: string): Promise<void> {
  try {
    if (await fileSystem.isFile(path)) await fileSystem.unlink(path);
  } catch (error) {
    logWarn('Could not remove a partial download:', error);
  }
}

async function downloadInto(url: string, target: string): Promise<string> {
  partialCounter += 1;
  const folder = mediaFolderPath();
  const partial = `${folder}/${PARTIAL_PREFIX}${Date.now().toString(36)}-${partialCounter}`;
  activePartials.add(partial);
  try {
    // Normally made at start; a download should not fail for the want of it.
    await fileSystem.mkdir(folder);
    const { statusCode, bytesWritten } = await fileSystem.downloadFile({
      fromUrl: url,
      toFile: partial,
      connectionTimeout: CONNECTION_TIMEOUT_MS,
      readTimeout: READ_TIMEOUT_MS,
      background: true,
      discretionary: true,
    });
    if (statusCode !== 200) throw new Error(`Download failed with status code: ${statusCode}`);
    // An empty answer is no media file; kept, it would count as downloaded for good.
    if (bytesWritten === 0) throw new Error('Download failed: the reply was empty');
    // iOS refuses to move onto an existing file.
    if (await fileSystem.isFile(target)) await fileSystem.unlink(target);
    await fileSystem.moveFile(partial, target);
    return target;
  } catch (error) {
    await removeIfFile(partial);
    throw error;
  } finally {
    activePartials.delete(partial);
  }
}

/** Removes the partial files of downloads that never ended (the app was killed meanwhile). */
export async function removeLeftoverPartials(): Promise<void> {
  const folder = mediaFolderPath();
  try {
    if (!(await fileSystem.exists(folder))) return;
    for (const name of await fileSystem.readDir(folder)) {
      const path = `${folder}/${name}`;
      if (name.startsWith(PARTIAL_PREFIX) && !activePartials.has(path)) await removeIfFile(path);
    }
  } catch (error) {
    logWarn('Could not remove the leftover partial downloads:', error);
  }
}

// One download per target at a time: the same URL shares the running download, another
// URL for the same name waits for it and then replaces the file.
const running = new Map<string, { url: string; done: Promise<string> }>();

function downloadOncePerTarget(url: string, target: string): Promise<string> {
  const current = running.get(target);
  if (current?.url === url) return current.done;
  const previous = current ? current.done.catch(() => undefined) : Promise.resolve();
  const done = previous.then(() => downloadInto(url, target));
  const entry = { url, done };
  running.set(target, entry);
  const release = () => {
    if (running.get(target) === entry) running.delete(target);
  };
  done.then(release, release);
  return done;
}

/**
 * Downloads the URL into the media folder and gives its local path (without "file://");
 * nothing for an empty address. Fails on a bad URL or name and on any status but 200.
 */
export async function storeMediaToLocal(url: string | null | undefined): Promise<string | void> {
  if (isEmptyAddress(url)) return;
  if (!isWellFormedUrl(url)) throw new Error('Invalid URL format');
  const name = fileNameOf(url);
  if (name === '') throw new Error('Unable to extract file name from URL');
  if (!isSafeMediaFileName(name)) {
    refuse(name);
    throw new Error('Unsafe media file name');
  }
  return downloadOncePerTarget(url, `${mediaFolderPath()}/${name}`);
}

/** Deletes the URL's file from the media folder; only a regular file there is ever removed. */
export async function deleteLocalMedia(url: string | null | undefined): Promise<void> {
  const name = getMediaFileNameFromURl(url);
  if (name === '') return;
  if (!isSafeMediaFileName(name)) {
    refuse(name);
    return;
  }
  const path = `${mediaFolderPath()}/${name}`;
  try {
    if (!(await fileSystem.isFile(path))) {
      logWarn("File doesn't exist!");
      return;
    }
    await fileSystem.unlink(path);
  } catch {
    logWarn("File doesn't exist!");
  }
}

function messageOf(error: unknown): string {
  const summary = describeFailure(error);
  return typeof summary === 'string' ? summary : summary.message;
}

/**
 * Brings one address in step: a new or unchanged address is fetched when its file is
 * missing; a changed address replaces the old file. Never fails towards its caller.
 */
export async function compareAndSyncFile(
  incomingUrl: string | null | undefined,
  existingUrl: string | null | undefined,
): Promise<void> {
  try {
    if (isEmptyAddress(incomingUrl)) return;
    if (!isEmptyAddress(existingUrl) && existingUrl !== incomingUrl) {
      await deleteLocalMedia(existingUrl);
      await storeMediaToLocal(incomingUrl);
      return;
    }
    if (await doesMediaExist(incomingUrl)) return;
    await storeMediaToLocal(incomingUrl);
  } catch (error) {
    logError(`${RED}Error in compareAndSyncFile: ${messageOf(error)}${RESET}`);
  }
}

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
