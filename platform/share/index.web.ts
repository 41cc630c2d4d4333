import * as Clipboard from 'expo-clipboard';
import type { ShareFunction, ShareOptions, ShareOutcome } from './types';

type WebShare = (data: { title?: string; url?: string }) => Promise<void>;

function systemShare(): WebShare | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: WebShare });
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(text)) ? { kind: 'copied', text } : { kind: 'copyFailed', text };
  } catch {
    return { kind: 'copyFailed', text };
  }
}

async function shareOrCopy(options: ShareOptions): Promise<ShareOutcome> {
  const webShare = systemShare();
  if (!webShare) return copy(options.url || options.title);
  try {
    await webShare(options.url ? { title: options.title, url: options.url } : { title: options.title });
    return { kind: 'shared' };
  } catch (error) {
    return { kind: (error as { name?: string } | null)?.name === 'AbortError' ? 'dismissed' : 'failed' };
  }
}

export const share: ShareFunction = (options, callback) => {
  shareOrCopy(options).then((outcome) => callback?.(outcome));
};
