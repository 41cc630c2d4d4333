/*
 * Checks the depth cap on parsed trees and the plain-text fallback on raw HTML. Small bodies are
 * parsed, capped in place and compared as serialised HTML; the 10,000-level body is walked in a
 * loop instead, so the check doesn't recurse through the tree.
 */
import { DomUtils, parseDocument } from 'htmlparser2';
import { bodyPlainText, capBodyDepth, MAX_BODY_DEPTH } from './bodyTree';

const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

function capped(html: string, maxDepth?: number): string {
  const document = parseDocument(html);
  capBodyDepth(document, maxDepth);
  return DomUtils.getOuterHTML(document);
}

describe('the depth of a body the renderer walks', () => {
  test('elements at the last level keep their words in order and lose their own elements', () => {
    // With a cap of 3, `b` and the innermost `div` sit on level 3: `i` dissolves into its text,
    // the two `li` blocks get a blank between them, and the script's text is dropped.
    const html = '<div><p>one <b>two <i>three</i></b></p><div><div><ul><li>four</li><li>five</li></ul><script>hidden()</script></div></div></div>';
    expect(capped(html, 3)).toBe('<div><p>one <b>two three</b></p><div><div>four five</div></div></div>');
  });

  test('a body within the bound is left as it is', () => {
    // the bold words on the last level itself
    const html = nested(MAX_BODY_DEPTH - 2, '<p>words <b>in bold</b></p>');
    expect(capped(html)).toBe(html);
  });

  test('ten thousand levels come down to the bound, the words kept', () => {
    const document = parseDocument(`<p>Top.</p>${nested(10_000, '<span>deep</span> words<p>below</p>')}`);
    capBodyDepth(document);
    // Child 0 is the `Top.` paragraph, so the walk starts at the outermost `div`, already level 1;
    // hence the `depth + 1` below.
    let depth = 0;
    let node = document.children[1] as { children?: unknown[]; type: string };
    while (node.children?.[0] && (node.children[0] as { type: string }).type === 'tag') {
      depth += 1;
      node = node.children[0] as typeof node;
    }
    expect(depth + 1).toBe(MAX_BODY_DEPTH);
    expect(DomUtils.textContent(node as never)).toBe('deep words below');
  });
});

test('the plain text of a body: its words by block, without what a reader never sees', () => {
  const html = '<h2>Title</h2><p>One <b>two</b>&amp;three</p><script>leak()</script><style>p{}</style><ul><li>a</li><li>b</li></ul>';
  // Adjacent block tags, such as `ul` then `li`, yield one line break.
  expect(bodyPlainText(html)).toBe('Title\nOne two&three\na\nb');
  expect(bodyPlainText(nested(10_000, 'deep'))).toBe('deep');
});
