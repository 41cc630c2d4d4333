// How the body's nodes are read for the native renderer's own drawings.
import type { Node } from 'react-native-render-html';
import { Rem } from '../../../tools/toosView';
import { asElement, type HtmlElement } from './HtmlNodeRenderer';
import { webAddress } from './bodyAddress';

function firstChildNamed(node: HtmlElement, name: string): HtmlElement | undefined {
  const first = asElement(node.children[0]);
  return first?.name === name ? first : undefined;
}

/**
 * The address of a video or sound that is the node's first child, from the
 * element's first `source`; none when that is missing or has no web address.
 */
export function embeddedMedia(node: HtmlElement, kind: 'video' | 'audio'): { found: boolean; uri?: string } {
  const media = firstChildNamed(node, kind);
  if (!media) return { found: false };
  const source = media.children.map(asElement).find((child) => child?.name === 'source');
  return { found: true, uri: webAddress(source?.attribs.src) };
}

/** What a node's address gives: none written, a web address, or one the app must not load. */
export type NodeAddress = { uri?: string; refused: boolean };

export function nodeAddress(value: string | undefined): NodeAddress {
  if (!value) return { refused: false };
  const uri = webAddress(value);
  return { uri, refused: uri === undefined };
}

export type FrameSize = { width: number; height: number };

function designSize(value: string | undefined): number | undefined {
  const n = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(n) ? Rem(n) : undefined;
}

/**
 * An embedded frame: the node itself or its first child. A frame with its own
 * address takes its own size (720 by 420 unless its attributes say otherwise);
 * an address found on the first child leaves the size to the default box.
 * Only web addresses are framed: any other is `refused`.
 */
export function embeddedFrame(node: HtmlElement): { found: false } | ({ found: true; size?: FrameSize } & NodeAddress) {
  const isFrame = node.name === 'iframe';
  const child = firstChildNamed(node, 'iframe');
  if (!isFrame && !child) return { found: false };
  const { src, width, height } = node.attribs;
  if (src) {
    const address = nodeAddress(src);
    if (!address.uri) return { found: true, ...address };
    const size: FrameSize = { width: Rem(720), height: Rem(420) };
    if (width !== undefined && width !== '100%') size.width = designSize(width) ?? size.width;
    if (height !== undefined) size.height = height === '100%' ? Rem(1334) : (designSize(height) ?? size.height);
    return { found: true, ...address, size };
  }
  const first = asElement(node.children[0]);
  return { found: true, ...nodeAddress(first?.attribs.src) };
}

/** A link up to three levels above a picture takes its taps. */
export function isInLink(node: HtmlElement): boolean {
  let up = asElement(node.parent as Node | null);
  for (let level = 0; level < 3 && up; level += 1) {
    if (up.name === 'a') return true;
    up = asElement(up.parent as Node | null);
  }
  return false;
}

/** The text of a photo caption (`blockquote.camera`), when the quote is shaped as one. */
export function captionText(node: HtmlElement): string | undefined {
  if (node.name !== 'blockquote' || !(node.attribs.class ?? '').split(/\s+/).includes('camera')) return undefined;
  const first = asElement(node.children[0]);
  const text = first?.children[0] as { type?: string; data?: string } | undefined;
  return text?.type === 'text' && text.data ? text.data : undefined;
}
