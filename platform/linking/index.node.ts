// Test double: records the links the app opened.
import type { LinkOpener } from './types';

const opened: string[] = [];

export const linking = {
  openURL(url) {
    opened.push(url);
    return Promise.resolve();
  },
  canOpenURL: () => Promise.resolve(true),
} satisfies LinkOpener;

export function openedLinks(): readonly string[] {
  return opened;
}

export function resetOpenedLinks(): void {
  opened.length = 0;
}
