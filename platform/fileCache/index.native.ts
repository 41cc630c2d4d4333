/*
 * Implements the phone's file operations on top of expo-file-system. Callers pass plain paths,
 * each operation turns them into file URLs just before the library call, and results come back as
 * plain paths, entry names or numbers. The cache directory is worked out once at load; no other
 * state is kept between calls.
 */
import * as FileSystem from 'expo-file-system/legacy';
import type { FileCachePlatform, FileStat } from './types';

// expo-file-system speaks file URLs; the cache speaks plain paths.
function toUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function toPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

/**
 * Callers join with "/", so the trailing slash has to go; a null directory ends up as "".
 */
const cacheDir = toPath(FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');

async function stat(path: string): Promise<FileStat | null> {
  const info = await FileSystem.getInfoAsync(toUri(path));
  if (!info.exists) return null;
  // The library reports modification time in seconds, so 1.5 becomes 1500 milliseconds.
  return {
    path,
    isDirectory: info.isDirectory,
    size: info.isDirectory ? 0 : info.size,
    modificationTime: Math.round(info.modificationTime * 1000),
  };
}

export const fileCache: FileCachePlatform = {
  cacheDirectory: () => cacheDir,
  exists: async (path) => (await FileSystem.getInfoAsync(toUri(path))).exists,
  async isFile(path) {
    const info = await FileSystem.getInfoAsync(toUri(path));
    return info.exists && !info.isDirectory;
  },
  // the downloader writes into the file as the body comes
  wholeDownloads: false,
  stat,
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(toUri(path), { intermediates: true }),
  async download(url, path, onProgress) {
    // only the resumable download reports progress, and its events cross the bridge on every write
    if (!onProgress) return { status: (await FileSystem.downloadAsync(url, toUri(path))).status };
    const task = FileSystem.createDownloadResumable(url, toUri(path), {}, (data) =>
      onProgress({ written: data.totalBytesWritten, expected: data.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('download cancelled');
    return { status: result.status };
  },
  async move(from, to) {
    // iOS will not move onto an existing file
    await FileSystem.deleteAsync(toUri(to), { idempotent: true });
    await FileSystem.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  // With idempotent set, a path that holds nothing resolves instead of rejecting.
  remove: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  removeTree: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  list: (path) => FileSystem.readDirectoryAsync(toUri(path)),
  async freeSpace() {
    const [free, total] = await Promise.all([
      FileSystem.getFreeDiskStorageAsync(),
      FileSystem.getTotalDiskCapacityAsync(),
    ]);
    return { free, total };
  },
};
