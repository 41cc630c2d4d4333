import * as Clipboard from 'expo-clipboard';
import type { ShareFunction, ShareOptions, ShareOutcome } from './types';
import { withAddress } from './withAddress';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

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

function webShareData(options: ShareOptions): { title: string; text?: string; url?: string } {
  const data: { title: string; text?: string; url?: string } = { title: options.title };
  if (options.message !== undefined) data.text = options.message;
  if (options.url) data.url = options.url;
  return data;
}

async function shareOrCopy(options: ShareOptions): Promise<ShareOutcome> {
  const webShare = systemShare();
  // the clipboard holds one text: the address goes with it
  if (!webShare) return copy(withAddress(options.message ?? '', options.url) || options.title);
  try {
    await webShare(webShareData(options));
    return { kind: 'shared' };
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'AbortError') return { kind: 'dismissed' };
    return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
  }
}

export const share: ShareFunction = (options, callback) => {
  shareOrCopy(options).then((outcome) => callback?.(outcome));
};
