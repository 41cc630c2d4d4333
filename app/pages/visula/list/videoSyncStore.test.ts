/*
 * Runs the store through one sequence of reads and writes; the empty reads must come first,
 * because its values live in the module and outlast each call.
 */
import { videoSyncStore } from './videoSyncStore';

test('the store starts empty, keeps the last write of each value and hands out copies', () => {
  expect(videoSyncStore.getVideoKey()).toBe('');
  expect(videoSyncStore.getSyncData()).toEqual({});
  videoSyncStore.saveVideoKey('video_1');
  videoSyncStore.saveVideoKey('video_2');
  videoSyncStore.saveSyncData(3);
  videoSyncStore.saveSyncData(42.5);
  const read = videoSyncStore.getSyncData();
  // Changes only the copy, so 42.5 must survive below.
  read.currentTime = 0;
  expect(videoSyncStore.getVideoKey()).toBe('video_2');
  expect(videoSyncStore.getSyncData()).toEqual({ currentTime: 42.5 });
});
