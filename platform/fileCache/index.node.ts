// Stand-in for Jest: node fs in a temporary folder, real fetch downloads.
import fs from 'fs';
import fsp from 'fs/promises';
import os from 'os';
import path from 'path';
import type { FileCachePlatform, FileStat } from './types';

/**
 * Null until a test sets a folder or something first asks for one.
 */
let root: string | null = null;

/** Points the cache directory at a folder of the test's (made when missing). */
export function setCacheDirectory(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  root = dir.replace(/\/+$/, '');
}

function cacheDirectory(): string {
  // The temporary folder is made on first use and then kept, so every later call sees the same
  // root. A test that calls setCacheDirectory first never creates it.
  root ??= fs.mkdtempSync(path.join(os.tmpdir(), 'newsreader-cache-'));
  return root;
}

async function stat(target: string): Promise<FileStat | null> {
  try {
    // Any failure here, not just a missing entry, turns into null, and exists and isFile both read
    // that as nothing there.
    const info = await fsp.stat(target);
    return {
      path: target,
      isDirectory: info.isDirectory(),
      size: info.isDirectory() ? 0 : info.size,
      modificationTime: info.mtimeMs,
    };
  } catch {
    return null;
  }
}

export const fileCache: FileCachePlatform = {
  cacheDirectory,
  exists: async (target) => (await stat(target)) !== null,
  // For null the optional chain gives undefined, which is not false, so a missing path is not a
  // file.
  isFile: async (target) => (await stat(target))?.isDirectory === false,
  wholeDownloads: false,
  stat,
  makeDirectory: async (target) => {
    await fsp.mkdir(target, { recursive: true });
  },
  async download(url, target, onProgress) {
    const answer = await fetch(url);
    // A missing, unreadable or zero length all become -1, meaning the size is unknown.
    const expected = Number(answer.headers.get('content-length')) || -1;
    // Opening with 'w' empties an existing file and rejects when the folder is missing.
    const file = await fsp.open(target, 'w');
    let written = 0;
    try {
      if (answer.body) {
        for await (const chunk of answer.body) {
          await file.write(chunk);
          written += chunk.byteLength;
          onProgress?.({ written, expected });
        }
      }
    } finally {
      await file.close();
    }
    return { status: answer.status };
  },
  move: (from, to) => fsp.rename(from, to),
  remove: (target) => fsp.rm(target, { force: true }),
  // a download landing mid-removal leaves a folder not yet empty: look again
  removeTree: (target) => fsp.rm(target, { recursive: true, force: true, maxRetries: 3 }),
  list: (target) => fsp.readdir(target),
  async freeSpace() {
    const info = await fsp.statfs(cacheDirectory());
    // Block counts times block size give bytes: 1000 blocks of 4096 are 4096000.
    return { free: info.bavail * info.bsize, total: info.blocks * info.bsize };
  },
};
