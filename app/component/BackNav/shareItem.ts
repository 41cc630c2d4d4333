import { os } from '../../../platform/os';
import { share } from '../../../platform/share';
import type { ShareOutcome } from '../../../platform/share/types';
import Toast from '../../../tools/toast';
import { buildShareOptions, type ShareItem } from './shareOptions';

export { currentAssetsUrl } from '../../../models/cache';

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
