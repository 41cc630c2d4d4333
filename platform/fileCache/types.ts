/** Status of a file or folder. */
export type FileStat = {
  path: string;
  isDirectory: boolean;
  /** bytes; 0 for folders */
  size: number;
  /** milliseconds since the epoch, 0 when unknown */
  modificationTime: number;
};

export type DownloadProgress = { written: number; expected: number };

export type DiskSpace = { free: number; total: number };

/**
 * A small file layer. Paths are plain absolute paths with "/" separators
 * (no scheme); every operation that fails rejects unless said otherwise.
 */
export type FileCachePlatform = {
  /** the app's cache directory, without a trailing "/" */
  cacheDirectory(): string;
  /** whether a file or folder is at the path, and can be shown from there */
  exists(path: string): Promise<boolean>;
  /** whether a file (not a folder) is at the path and can be shown from there; one lookup, however many files are stored */
  isFile(path: string): Promise<boolean>;
  /**
   * true where a download's file appears at its path only once its body is
   * complete, and an answer outside 2xx leaves none: such a download needs
   * no temporary file, and makes the file's folders itself
   */
  wholeDownloads: boolean;
  /** the status at the path, or null when nothing is there */
  stat(path: string): Promise<FileStat | null>;
  /** makes the folder and any missing parents; an existing folder is fine */
  makeDirectory(path: string): Promise<void>;
  /**
   * GETs the address and writes the answer body, whatever its status (only a
   * 2xx one where `wholeDownloads`), into the file (its folder must exist,
   * except where `wholeDownloads`);
   * resolves with the status once the body is complete, rejects when the
   * transfer fails.
   */
  download(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): Promise<{ status: number }>;
  /** renames a file, replacing what is at the target */
  move(from: string, to: string): Promise<void>;
  /** deletes a file; nothing there is fine */
  remove(path: string): Promise<void>;
  /** deletes a folder with everything in it; nothing there is fine */
  removeTree(path: string): Promise<void>;
  /** the names of a folder's entries */
  list(path: string): Promise<string[]>;
  freeSpace(): Promise<DiskSpace>;
};
