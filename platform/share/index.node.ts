// Recording double for core tests: every share is kept and reported as done.
import type { ShareFunction, ShareOptions } from './types';

export const shareRecord = {
  calls: [] as ShareOptions[],
  clear(): void {
    shareRecord.calls.length = 0;
  },
};

export const share: ShareFunction = (options, callback) => {
  shareRecord.calls.push(options);
  callback?.({ kind: 'shared' });
};
