// Test double: real files in a temporary folder, downloads over real HTTP.
import fs from 'fs';
import http from 'http';
import https from 'https';
import os from 'os';
import path from 'path';
// Node's own timers: a test's fake clock must not time out a real transfer.
import { clearTimeout, setTimeout } from 'timers';

import { fileUriOf } from './fileUri';
import type { DownloadOptions, DownloadResult, FileSystem } from './types';

export type { DownloadOptions, DownloadResult, FileSystem } from './types';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'olvex-documents-'));

function download(options: DownloadOptions): Promise<DownloadResult> {
  return new Promise((resolve, reject) => {
    const client = options.fromUrl.startsWith('https:') ? https : http;
    let settled = false;
    let out: fs.WriteStream | undefined;
    // Like the native module, settle only once the file is closed, so a caller that
    // removes a failed download does not race the last write.
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      if (!out || out.closed) {
        reject(error);
        return;
      }
      out.once('close', () => reject(error));
      out.destroy();
    };
    const request = client.get(options.fromUrl, (response) => {
      const statusCode = response.statusCode ?? 0;
      const file = fs.createWriteStream(options.toFile);
      out = file;
      let bytesWritten = 0;
      response.setTimeout(options.readTimeout, () => {
        response.destroy(new Error('Read timed out'));
      });
      response.on('data', (chunk: Buffer) => {
        bytesWritten += chunk.length;
      });
      response.on('aborted', () => fail(new Error('Download cut off')));
      response.on('error', fail);
      file.on('error', fail);
      file.on('finish', () => {
        if (settled) return;
        if (!response.complete) {
          fail(new Error('Download cut off'));
          return;
        }
        file.once('close', () => {
          if (settled) return;
          settled = true;
          resolve({ statusCode, bytesWritten });
        });
      });
      response.pipe(file);
    });
    const connectTimer = setTimeout(() => {
      request.destroy(new Error('Connection timed out'));
    }, options.connectionTimeout);
    request.on('socket', (socket) => {
      // A kept-alive socket is connected already.
      if (!socket.connecting) clearTimeout(connectTimer);
      else socket.once('connect', () => clearTimeout(connectTimer));
    });
    request.on('response', () => clearTimeout(connectTimer));
    // A server that stalls before its headers is a stalled transfer too.
    request.setTimeout(options.readTimeout, () => request.destroy(new Error('Read timed out')));
    request.on('error', (error) => {
      clearTimeout(connectTimer);
      fail(error);
    });
  });
}

export const fileSystem: FileSystem = {
  documentDirectory: root,
  async exists(target) {
    return fs.existsSync(target);
  },
  async isFile(target) {
    try {
      return fs.statSync(target).isFile();
    } catch {
      return false;
    }
  },
  async mkdir(target) {
    await fs.promises.mkdir(target, { recursive: true });
  },
  async unlink(target) {
    await fs.promises.rm(target, { recursive: true });
  },
  async moveFile(from, to) {
    await fs.promises.rename(from, to);
  },
  async readDir(target) {
    return fs.promises.readdir(target);
  },
  downloadFile: download,
  toLocalUri: fileUriOf,
};

/** Empties the documents folder between tests. */
export function resetMemoryFileSystem(): void {
  for (const entry of fs.readdirSync(root)) {
    fs.rmSync(path.join(root, entry), { recursive: true, force: true });
  }
}
