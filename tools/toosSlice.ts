import { Rem } from './toosView';

const CHARS_PER_LINE = 22;
const INDENT = '\u3000\u3000';
// the first page also holds the heading
const FIRST_PARAGRAPH_EXTRA_LINES = 2;

export function replaceSymbols(text: string): string {
  return text.replace(/。{1,100}/g, '。').replace(/＊{1,100}/g, '＊');
}

/** Cuts a text into reader pages of 22 lines of 22 characters. */
export function splitStr(text: string): string[] {
  if (!text) return [];
  const linesPerPage = Math.floor(Rem(1234) / Rem(56));
  const pages: string[] = [];
  let parts: string[] = [];
  let count = 0;

  const closePage = (last: string) => {
    parts.push(last);
    pages.push(parts.join('\n'));
    parts = [];
    count = 0;
  };

  text.split(/\r?\n/).forEach((raw, index) => {
    let paragraph = INDENT + raw.trim();
    let extra = index === 0 ? FIRST_PARAGRAPH_EXTRA_LINES : 0;
    for (;;) {
      const lines = Math.ceil(paragraph.length / CHARS_PER_LINE) + extra;
      if (count + lines < linesPerPage) {
        parts.push(paragraph);
        count += lines;
        return;
      }
      if (count + lines === linesPerPage) {
        closePage(paragraph);
        return;
      }
      // a rest longer than a page keeps being cut, so no page overflows
      const fit = (linesPerPage - count - extra) * CHARS_PER_LINE;
      closePage(paragraph.slice(0, fit));
      paragraph = paragraph.slice(fit);
      extra = 0;
    }
  });
  pages.push(parts.join('\n'));
  return pages;
}
