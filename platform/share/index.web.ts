/*
 * Shares through the browser's own share function where there is one, and otherwise copies a
 * single combined text to the clipboard. On both paths an address at the end of the message is cut
 * off first, so it isn't given twice. Failures of the sheet and the clipboard are turned into
 * outcomes, which is why share needs no rejection handler.
 */
import * as Clipboard from 'expo-clipboard';
import type { ShareFunction, ShareOptions, ShareOutcome } from './types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

function systemShare(): WebShare | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: WebShare });
  // Bound to navigator, because the browser refuses a call to share that has lost its object.
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : null;
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    return (await Clipboard.setStringAsync(text)) ? { kind: 'copied', text } : { kind: 'copyFailed', text };
  } catch {
    return { kind: 'copyFailed', text };
  }
}

/** The text to share without the address a page may have run into its end: the address travels apart. */
function textApart(message: string | undefined, url: string | undefined): string | undefined {
  // Only an address at the very end is removed; one further inside the message stays.
  if (message === undefined || !url || !message.endsWith(url)) return message;
  return message.slice(0, -url.length).trimEnd();
}

function webShareData(options: ShareOptions): { title: string; text?: string; url?: string } {
  const data: { title: string; text?: string; url?: string } = { title: options.title };
  const text = textApart(options.message, options.url);
  if (text) data.text = text;
  if (options.url) data.url = options.url;
  return data;
}

/** The clipboard holds one text: the text and the address on lines of their own, as a sheet keeps them apart. */
function clipboardText(options: ShareOptions): string {
  const text = textApart(options.message, options.url) ?? '';
  const { url } = options;
  // An address still inside the text isn't added again, and the title is copied when there is
  // nothing else.
  if (!url || text.includes(url)) return text || options.title;
  return text ? `${text}\n${url}` : url;
}

async function shareOrCopy(options: ShareOptions): Promise<ShareOutcome> {
  const webShare = systemShare();
  if (!webShare) return copy(clipboardText(options));
  try {
    await webShare(webShareData(options));
    return { kind: 'shared' };
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    // Browsers reject with this name when the reader closes the sheet, so it isn't reported as a
    // failure.
    if (name === 'AbortError') return { kind: 'dismissed' };
    return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
  }
}

export const share: ShareFunction = (options, callback) => {
  shareOrCopy(options).then((outcome) => callback?.(outcome));
};
