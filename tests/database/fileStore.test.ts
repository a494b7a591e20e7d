/*
 * Tests the file store that keeps downloaded media in one local folder, named after the last
 * segment of each address. Downloads go over HTTP to a fake backend, and the results are read back
 * from the disk with Node's fs, so both the requests made and the files left behind can be
 * checked. The groups cover naming, refusal of names that would leave the folder, downloading,
 * syncing a changed address and deleting. Before each test the file system is emptied and the
 * media folder is made again, while the console is captured.
 */
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

import {
  compareAndSyncFile,
  deleteLocalMedia,
  doesMediaExist,
  ensureDirectoryExists,
  getLocalFilePathFromURI,
  getMediaFileNameFromURl,
  mediaFolderPath,
  storeMediaToLocal,
} from '@/database/fileStore';
import { resetBuildConfig, setBuildConfig } from '@/platform/buildConfig/memory';
import { fileSystem, resetMemoryFileSystem } from '@/platform/files/memory';
import { fakeBackend } from '@testing/jest/backend';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/**
 * The backend's address is read at call time, so call this inside a running test and not while a
 * table is being built.
 */
const fileUrl = (name: string) => `${fakeBackend().url}/files/${name}`;
const local = (name: string) => path.join(mediaFolderPath(), name);
/**
 * Sorted because the directory order is not fixed. It lists everything in the folder, so a
 * leftover partial download would show up too.
 */
const folderEntries = () => fs.readdirSync(mediaFolderPath()).sort();
const fileRequests = () =>
  fakeBackend()
    .requests.filter((request) => request.path.startsWith('/files/'))
    .map((request) => request.path);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
const warned = () => warn.mock.calls.map((call) => call.join(' '));
const errored = () => error.mock.calls.map((call) => call.join(' '));

// The order matters: the build config names the media folder, so it is reset before the folder is
// created, and the folder is created after the file system is emptied. Tests write straight into
// it and would fail without it.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetBuildConfig();
  resetMemoryFileSystem();
  await ensureDirectoryExists(mediaFolderPath());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('file names and local addresses', () => {
  // Query, fragment and percent signs stay part of the name, so addresses that differ in their
  // query are stored as different files.
  it.each([
    ['https://cdn.test/a/b/brochure.pdf', 'brochure.pdf'],
    ['https://cdn.test/img.png?v=2', 'img.png?v=2'],
    ['https://cdn.test/clip.mp4#t=10', 'clip.mp4#t=10'],
    ['https://cdn.test/report%20final.pdf', 'report%20final.pdf'],
  ])('names %s after its last segment, unchanged: %s', (url, name) => {
    expect(getMediaFileNameFromURl(url)).toBe(name);
    expect(warned()).toEqual([]);
  });

  // The form check and the name check are separate and neither throws here. The empty address
  // fails both and gives two lines, while a malformed address with a last segment gives one.
  it.each([
    ['ftp://cdn.test/a.png', ['Invalid URL format']],
    ['http://a', ['Invalid URL format']],
    ['http://.cdn.test/a.png', ['Invalid URL format']],
    ['http://cdn test/a.png', ['Invalid URL format']],
    ['HTTPS://CDN.TEST/a.png', []],
    ['http://ab', []],
    ['https://cdn.test/folder/', ['Unable to extract file name from URL']],
    ['', ['Invalid URL format', 'Unable to extract file name from URL']],
  ])('checks the form of %j', (url, lines) => {
    getMediaFileNameFromURl(url);
    expect(warned()).toEqual(lines);
  });

  it('forms the file address without looking at the disk, under the configured folder', () => {
    const url = 'https://cdn.test/x/brochure.pdf';
    const documents = fileSystem.documentDirectory;
    expect(getLocalFilePathFromURI(url)).toBe(`file://${documents}/media/brochure.pdf`);
    // The folder setting is read on each call, so the same address moves to the new folder without
    // a restart.
    setBuildConfig({ MEDIA_FOLDER_DIR: 'elsewhere' });
    expect(getLocalFilePathFromURI(url)).toBe(`file://${documents}/elsewhere/brochure.pdf`);
  });

  it.each(['Product%20Brochure.pdf', 'report%231.pdf', 'scan (1).png'])(
    'gives %s an address that names the stored file',
    (name) => {
      fs.writeFileSync(local(name), 'stored');
      const address = getLocalFilePathFromURI(fileUrl(name));
      // Decoding the address must give back the exact name on disk. A stored name that itself
      // contains %20 needs its percent sign escaped as %25; otherwise it would decode to a name
      // with a space, and no such file exists.
      expect(fileURLToPath(address)).toBe(local(name));
      expect(fs.readFileSync(fileURLToPath(address), 'utf8')).toBe('stored');
    },
  );
});

describe('unsafe file names', () => {
  // Each would leave the media folder, or name the folder itself, once decoded.
  const hostile = [
    '.',
    '..',
    '%2e',
    '%2E%2E',
    '..%2Fsecret.png',
    '..%5Csecret.png',
    'a%00.png',
    '%252e%252e%252fsecret.png',
    '..\\secret.png',
  ];

  beforeEach(() => {
    // A file just outside the media folder, which must survive every hostile name that points at
    // it.
    fs.writeFileSync(path.join(fileSystem.documentDirectory, 'secret.png'), 'keep me');
  });

  it.each(hostile)('refuses %j everywhere and never reaches the server', async (name) => {
    const url = fileUrl(name);
    // Storing reports the refusal to its caller, while syncing and deleting swallow it and leave a
    // warning.
    await expect(storeMediaToLocal(url)).rejects.toThrow('Unsafe media file name');
    await compareAndSyncFile(url, '');
    // The hostile name is the old address here: the new file is still fetched, and the removal of
    // the old one is refused.
    await compareAndSyncFile(fileUrl('other.png'), url);
    await deleteLocalMedia(url);
    expect(await doesMediaExist(url)).toBe(false);
    // A refused name yields the folder's own address with no file name, so the path never points
    // outside the folder.
    expect(getLocalFilePathFromURI(url)).toBe(`file://${mediaFolderPath()}/`);

    // The one request comes from the legitimate new address above; the hostile names caused none.
    expect(fileRequests()).toEqual(['/files/other.png']);
    expect(folderEntries()).toEqual(['other.png']);
    expect(fs.readFileSync(path.join(fileSystem.documentDirectory, 'secret.png'), 'utf8')).toBe(
      'keep me',
    );
    expect(warned().some((line) => line.startsWith('Refused unsafe media file name'))).toBe(true);
  });

  // These guard against a check that is too strict. "50%off.png" is not valid percent-encoding, so
  // decoding it can fail without the name being unsafe, and "...png" starts with dots but is not a
  // parent reference.
  it.each(['50%off.png', 'report%20final.pdf', '...png'])(
    'still downloads the odd but harmless name %j',
    async (name) => {
      await expect(storeMediaToLocal(fileUrl(name))).resolves.toBe(local(name));
      expect(folderEntries()).toEqual([name]);
    },
  );

  it('never deletes the media folder for an address that ends in "/"', async () => {
    fs.writeFileSync(local('a.png'), 'x');
    // No file name can be taken from this address. Joined to the folder path, an empty name would
    // mean the folder itself.
    await deleteLocalMedia('https://cdn.test/folder/');
    expect(folderEntries()).toEqual(['a.png']);
  });

  it('never deletes a folder that bears a media name', async () => {
    // A directory is treated as a missing file, both when deleting and when asking whether the
    // media exists.
    fs.mkdirSync(local('album.png'));
    fs.writeFileSync(path.join(local('album.png'), 'inside.png'), 'x');
    await deleteLocalMedia(fileUrl('album.png'));
    expect(fs.existsSync(path.join(local('album.png'), 'inside.png'))).toBe(true);
    expect(warned()).toContain("File doesn't exist!");
    expect(await doesMediaExist(fileUrl('album.png'))).toBe(false);
  });
});

describe('storeMediaToLocal', () => {
  it('downloads a file into the media folder without the bearer token', async () => {
    await expect(storeMediaToLocal(fileUrl('photo.png'))).resolves.toBe(local('photo.png'));
    expect(fs.readFileSync(local('photo.png')).subarray(0, 4)).toEqual(PNG_SIGNATURE);
    expect(await doesMediaExist(fileUrl('photo.png'))).toBe(true);
    const [request] = fakeBackend().requests;
    expect(request?.path).toBe('/files/photo.png');
    // The file address may belong to another host, so the session's token must not travel with the
    // request.
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('finishes at once for an empty address', async () => {
    await expect(storeMediaToLocal('')).resolves.toBeUndefined();
    await expect(storeMediaToLocal(undefined)).resolves.toBeUndefined();
    expect(fakeBackend().requests).toEqual([]);
  });

  it.each([
    ['ftp://cdn.test/a.png', 'Invalid URL format'],
    ['https://cdn.test/folder/', 'Unable to extract file name from URL'],
  ])('fails for %j with %j', async (url, message) => {
    await expect(storeMediaToLocal(url)).rejects.toThrow(message);
    expect(fakeBackend().requests).toEqual([]);
  });

  // A download counts only with status 200 and a body that arrives whole. Status 206 is a success
  // code in HTTP but stands for part of a file, so it is refused like an error.
  it.each([
    ['status 404', { status: 404 }, 'Download failed with status code: 404'],
    ['status 500', { status: 500 }, 'Download failed with status code: 500'],
    ['status 206', { status: 206 }, 'Download failed with status code: 206'],
    ['a transfer cut off midway', { cutOff: true }, ''],
    ['a dropped connection', { drop: true }, ''],
    ['an empty reply', { emptyBody: true }, 'Download failed: the reply was empty'],
  ])('leaves no file after %s', async (_case, control, message) => {
    fakeBackend().control('GET', '/files/brochure.pdf', control);
    await expect(storeMediaToLocal(fileUrl('brochure.pdf'))).rejects.toThrow(message);
    expect(folderEntries()).toEqual([]);
    expect(await doesMediaExist(fileUrl('brochure.pdf'))).toBe(false);
    // A failed download is not repeated by itself; trying again is left to the caller.
    expect(fileRequests()).toEqual(['/files/brochure.pdf']);
  });

  // A transfer must not write over the existing file until it is complete, or a lost connection
  // would destroy a copy that still works.
  it('keeps the file it had when a replacement is cut off', async () => {
    fs.writeFileSync(local('brochure.pdf'), 'previous copy');
    fakeBackend().control('GET', '/files/brochure.pdf', { cutOff: true });
    await expect(storeMediaToLocal(fileUrl('brochure.pdf'))).rejects.toThrow();
    expect(folderEntries()).toEqual(['brochure.pdf']);
    expect(fs.readFileSync(local('brochure.pdf'), 'utf8')).toBe('previous copy');
  });

  it('replaces a file of the same name on success', async () => {
    fs.writeFileSync(local('brochure.pdf'), 'previous copy');
    await storeMediaToLocal(fileUrl('brochure.pdf'));
    // Latin-1 maps every byte to one character, so the binary file can be matched as text.
    expect(fs.readFileSync(local('brochure.pdf'), 'latin1')).toMatch(/^%PDF-1\.4/);
    expect(folderEntries()).toEqual(['brochure.pdf']);
  });

  it('shares one request between two downloads of the same address', async () => {
    const url = fileUrl('video.mp4');
    // Both calls start before either can finish, so the second has to join the running download,
    // and both get the same path.
    const results = await Promise.all([storeMediaToLocal(url), storeMediaToLocal(url)]);
    expect(results).toEqual([local('video.mp4'), local('video.mp4')]);
    expect(fileRequests()).toEqual(['/files/video.mp4']);
  });

  it('runs downloads of one name from two addresses one after the other', async () => {
    // Slows only the first reply. If the two ran side by side, the second would overtake it and
    // the order below would be reversed.
    fakeBackend().control('GET', '/files/logo.png', { delayMs: 20, times: 1 });
    const first = fileUrl('logo.png');
    // Another address for the same name: URLs compare as texts.
    const second = first.replace('http://', 'HTTP://');
    const order: string[] = [];
    await Promise.all([
      storeMediaToLocal(first).then(() => order.push('first')),
      storeMediaToLocal(second).then(() => order.push('second')),
    ]);
    expect(order).toEqual(['first', 'second']);
    expect(fileRequests()).toEqual(['/files/logo.png', '/files/logo.png']);
    expect(folderEntries()).toEqual(['logo.png']);
  });

  it('lets the next attempt try again after a failure', async () => {
    // Fails a single reply. The second attempt must send a new request and not be handed the
    // failed download again.
    fakeBackend().control('GET', '/files/photo.png', { status: 500, times: 1 });
    await expect(storeMediaToLocal(fileUrl('photo.png'))).rejects.toThrow('500');
    await expect(storeMediaToLocal(fileUrl('photo.png'))).resolves.toBe(local('photo.png'));
    expect(fileRequests()).toHaveLength(2);
  });
});

describe('compareAndSyncFile', () => {
  // Functions, since the backend's address is not yet to be read when the table below is built.
  const A = () => fileUrl('a.png');
  const B = () => fileUrl('b.png');

  // Columns: new and old address, files present, requests expected, files left. What counts for
  // the same or a new address is whether the file is there. A removed address leaves its old file
  // alone, and a changed one downloads even if the new name is already stored.
  it.each([
    ['a new address, file missing', () => [A(), ''], [], ['/files/a.png'], ['a.png']],
    ['a new address, file present', () => [A(), ''], ['a.png'], [], ['a.png']],
    ['an unchanged address, file missing', () => [A(), A()], [], ['/files/a.png'], ['a.png']],
    ['an unchanged address, file present', () => [A(), A()], ['a.png'], [], ['a.png']],
    ['both addresses empty', () => ['', ''], ['a.png'], [], ['a.png']],
    ['an address removed', () => ['', A()], ['a.png'], [], ['a.png']],
    [
      'a changed address',
      () => [B(), A()],
      ['a.png', 'b.png'],
      ['/files/b.png'],
      ['b.png'], // the new file is fetched again, the old one deleted
    ],
  ])('with %s', async (_case, urls, present, requested, after) => {
    for (const name of present) fs.writeFileSync(local(name), 'stored');
    const [incoming, existing] = urls();
    await compareAndSyncFile(incoming, existing);
    expect(fileRequests()).toEqual(requested);
    expect(folderEntries()).toEqual(after);
    expect(errored()).toEqual([]);
  });

  it('deletes the old file even when the new one then fails, and never throws', async () => {
    fs.writeFileSync(local('a.png'), 'stored');
    fakeBackend().control('GET', '/files/b.png', { status: 404 });
    // Syncing reports trouble to the console and resolves anyway, so one bad file does not stop
    // the caller.
    await expect(compareAndSyncFile(B(), A())).resolves.toBeUndefined();
    // Neither file is left: removing a.png does not depend on the success of b.png. An item can
    // therefore be without a picture until a later sync.
    expect(folderEntries()).toEqual([]);
    expect(errored()).toEqual([
      '\x1b[31mError in compareAndSyncFile: Download failed with status code: 404\x1b[0m',
    ]);
  });

  it('logs a malformed address instead of failing', async () => {
    await expect(compareAndSyncFile('ftp://cdn.test/a.png', '')).resolves.toBeUndefined();
    expect(errored()).toEqual(['\x1b[31mError in compareAndSyncFile: Invalid URL format\x1b[0m']);
    expect(fakeBackend().requests).toEqual([]);
  });

  it('fetches a thumbnail shared by concurrent rows once', async () => {
    // One call sees a new address and the other an unchanged one with its file missing. Both need
    // the download, and they share it.
    await Promise.all([compareAndSyncFile(A(), ''), compareAndSyncFile(A(), A())]);
    expect(fileRequests()).toEqual(['/files/a.png']);
    expect(folderEntries()).toEqual(['a.png']);
  });

  // Files are known by name alone. After the first call a.png is present, so the second address
  // counts as already stored, even though its host and path differ.
  it('treats two addresses ending in the same segment as one file', async () => {
    await compareAndSyncFile(A(), '');
    await compareAndSyncFile('https://other-host.test/x/a.png', '');
    expect(fileRequests()).toEqual(['/files/a.png']);
  });
});

describe('deleteLocalMedia and doesMediaExist', () => {
  it('deletes the file of the address and reports a missing one', async () => {
    fs.writeFileSync(local('a.png'), 'stored');
    fs.writeFileSync(local('b.png'), 'stored');
    await deleteLocalMedia(fileUrl('a.png'));
    expect(folderEntries()).toEqual(['b.png']);
    // The second deletion finds nothing and warns; the single line in the list shows that the
    // first one did so silently.
    await deleteLocalMedia(fileUrl('a.png'));
    expect(warned()).toEqual(["File doesn't exist!"]);
  });

  // The media folder exists, so a missing name must be caught before looking at the disk, or the
  // folder itself could be taken for the file. Having no address is ordinary here and gives no
  // warning.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address ending in "/"', 'https://cdn.test/folder/'],
  ])('gives false for %s without a console line', async (_case, url) => {
    expect(await doesMediaExist(url)).toBe(false);
    expect(warned()).toEqual([]);
  });
});
