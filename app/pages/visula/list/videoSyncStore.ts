// Where the list's playing video was, so its detail page can go on from there.
// Lives as long as the process: a shell restart keeps it, nothing is written to disk.

export type SyncData = { currentTime?: number };

let videoKey = '';
let syncData: SyncData = {};

export const videoSyncStore = {
  saveVideoKey(key: string): void {
    videoKey = key;
  },
  getVideoKey(): string {
    return videoKey;
  },
  saveSyncData(currentTime: number): void {
    syncData = { currentTime };
  },
  /** A copy: a reader changing it changes nothing here. */
  getSyncData(): SyncData {
    return { ...syncData };
  },
};
