import { os } from '../../../platform/os';
import { share } from '../../../platform/share';
import type { ShareOutcome } from '../../../platform/share/types';
import { cacheSession } from '../../../models/cache';
import Toast from '../../../tools/toast';
import { buildShareOptions, type ShareItem } from './shareOptions';

/** The base address of pictures as the session holds it now; nothing after a clear. */
export function currentAssetsUrl(): string | undefined {
  const url = cacheSession.getSession().Config?.AssetsUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

// The phones' sheets speak for themselves; a copy in the browser needs a word.
export function tellShareOutcome(outcome: ShareOutcome): void {
  if (outcome.kind === 'copied') Toast.show(`✓ ${outcome.text}`);
  else if (outcome.kind === 'copyFailed') Toast.show(outcome.text);
}

/** Shares a content record through the system; without one nothing happens. */
export function shareItem(item: ShareItem | null | undefined, assetsUrl: string | undefined): void {
  if (!item) return;
  share(buildShareOptions(item, assetsUrl, os.rules()), tellShareOutcome);
}
