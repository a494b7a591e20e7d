export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  /** Milliseconds to wait for the connection. */
  connectionTimeout: number;
  /** Milliseconds a stalled transfer may go without data. */
  readTimeout: number;
  /** iOS: carry on in the background after the app is suspended. */
  background: boolean;
  /** iOS: let the system pick the moment of the transfer. */
  discretionary: boolean;
}

export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

export interface FileSystem {
  /** Absolute path of the app's documents directory, without a trailing slash. */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** True only for a regular file (not a folder). */
  isFile(path: string): Promise<boolean>;
  /** Creates the folder and its parents; a folder that exists is fine. */
  mkdir(path: string): Promise<void>;
  unlink(path: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  readDir(path: string): Promise<string[]>;
  downloadFile(options: DownloadOptions): Promise<DownloadResult>;
  /** The address that views open a stored file by (a file URI on devices). */
  toLocalUri(path: string): string;
}
