// Bounds on the body tree the native renderer walks. Views nest as deep as
// the HTML does and the drawing recurses through them: a body nested a few
// hundred levels deep already overflows the stack. Both walks here are loops.
import { Parser } from 'htmlparser2';
import type { Document, Element, Node, NodeWithChildren, Text } from 'react-native-render-html';

/** Elements nested deeper than this are drawn as their words only. */
export const MAX_BODY_DEPTH = 48;

// what a reader never sees as words
const UNSEEN = new Set(['script', 'style', 'template', 'head', 'title', 'noscript', 'textarea', 'select', 'svg', 'math']);
// between these, words that were on separate lines keep a space between them
const BLOCKS = new Set([
  'p', 'div', 'br', 'li', 'ul', 'ol', 'dl', 'dt', 'dd', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr',
  'table', 'tr', 'td', 'th', 'section', 'article', 'header', 'footer', 'figure', 'figcaption', 'aside', 'nav', 'main',
]);

const isTag = (node: Node): node is Element => node.type === 'tag' || node.type === 'script' || node.type === 'style';
const isText = (node: Node): node is Text => node.type === 'text';

/** The words of `root`'s descendants, in order, with a blank where blocks meet. */
function wordsOf(root: Element): string {
  let words = '';
  let gap = false;
  const pending: (Node | 'gap')[] = [...root.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === 'gap') {
      gap = words !== '';
    } else if (isText(node)) {
      if (gap && !/\s$/.test(words) && !/^\s/.test(node.data)) words += ' ';
      gap = false;
      words += node.data;
    } else if (isTag(node) && !UNSEEN.has(node.name)) {
      const block = BLOCKS.has(node.name);
      if (block) pending.push('gap');
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      if (block) pending.push('gap');
    }
  }
  return words;
}

/**
 * Keeps the elements of a parsed body down to `MAX_BODY_DEPTH` levels; one
 * at the last level keeps its words as one text and loses its elements.
 */
export function capBodyDepth(document: Document, maxDepth = MAX_BODY_DEPTH): void {
  const pending: [NodeWithChildren, number][] = [[document, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop()!;
    for (const child of parent.children) {
      if (!isTag(child)) continue;
      if (depth + 1 < maxDepth) {
        pending.push([child, depth + 1]);
        continue;
      }
      if (!child.children.some(isTag)) continue;
      const words = wordsOf(child);
      // the first text node carries all of them, so no node needs making
      const text = findText(child);
      if (!text) {
        child.children = [];
        continue;
      }
      text.data = words;
      text.parent = child;
      text.prev = null;
      text.next = null;
      child.children = [text];
    }
  }
}

function findText(root: Element): Text | undefined {
  const pending: Node[] = [...root.children];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isText(node)) return node;
    if (isTag(node)) for (const child of node.children) pending.push(child);
  }
  return undefined;
}

/** The words of an HTML body as plain text, for when it cannot be drawn. */
export function bodyPlainText(html: string): string {
  let words = '';
  let unseen = 0;
  const brk = () => {
    if (words && !/\s$/.test(words)) words += '\n';
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (UNSEEN.has(name)) unseen += 1;
        else if (BLOCKS.has(name)) brk();
      },
      ontext(text) {
        if (unseen === 0) words += text;
      },
      onclosetag(name) {
        if (UNSEEN.has(name)) unseen = Math.max(0, unseen - 1);
        else if (BLOCKS.has(name)) brk();
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return words.replace(/[ \t]+/g, ' ').replace(/\s*\n\s*/g, '\n').trim();
}
