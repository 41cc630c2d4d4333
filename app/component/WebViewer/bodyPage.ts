// The page document around an item's body, and the list of its pictures.
import { Parser } from 'htmlparser2';
import { escapeAttribute } from '../../../tools/htmlText';

export const SCRIPT_FILE = 'scripts/jquery-1.7.2.js';
/** Digest of that exact file: the page runs it only when its content matches. */
export const SCRIPT_INTEGRITY = 'sha384-0l+c728HAOhQQmj8TxMdbPnyqVIXFbfDTa1pmSODAbQt9oVPYRoBKRU1x67506hY';

export type BodyPageAssets = {
  scriptHost: string;
  quotePicture: string;
  cameraPicture: string;
};

export type BodyImage = { url: string };

function cssUrl(value: string): string {
  return `url(${JSON.stringify(value)})`;
}

const FONTS = '-apple-system, "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", "Helvetica Neue", Arial, sans-serif';

function styleSheet(assets: BodyPageAssets): string {
  return `
.content { position: relative; z-index: 10; font-family: ${FONTS}; font-size: 105% !important; line-height: 155% !important; }
.content p { margin: 15px 0 !important; font-size: 100% !important; line-height: 155% !important; }
.content p:first-child { margin-top: 0 !important; }
.content h1, .content h2, .content h3, .content h4, .content h5, .content h6 { margin: 0 0 15px 0; }
.content h1, .content h2, .content h3, .content h4, .content h5 { letter-spacing: -1px; }
a { display: block; width: 100%; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; color: #0077f6; text-decoration: underline; }
img { vertical-align: bottom; max-width: 100%; }
video { max-width: 100%; }
li { margin-top: -10px; }
blockquote { margin: 30px 0 0 0; padding-left: 25px; background: ${cssUrl(assets.quotePicture)} no-repeat left top; background-size: 24px 360px; }
blockquote.camera { margin: -5px 0 -15px 0; padding-left: 20px; font-size: 10px; color: #555555; background: ${cssUrl(assets.cameraPicture)} no-repeat left center; background-size: 16px 12px; }`;
}

/** Built once per body; `windowHeight` in layout units, which the page takes as CSS pixels. */
export function buildBodyPage(html: string | undefined, windowHeight: number, assets: BodyPageAssets): string {
  // the host is a folder, whether or not its setting ends in "/"
  const script = `${assets.scriptHost.replace(/\/*$/, '/')}${SCRIPT_FILE}`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>新闻详情</title>
<style>${styleSheet(assets)}</style>
<style>img { max-height: ${Math.round(windowHeight * 0.42)}px; }</style>
<script src="${escapeAttribute(script)}" integrity="${SCRIPT_INTEGRITY}" crossorigin="anonymous"></script>
</head>
<body>
<div class="content" style="margin-top: 30px">${html ?? '<p></p>'}</div>
</body>
</html>`;
}

// The page's parser reads these as text, or keeps them out of the document
// its script searches: no picture inside them counts.
const UNCOUNTED = new Set(['noscript', 'textarea', 'template', 'iframe', 'noembed', 'noframes', 'xmp', 'title', 'script', 'style']);
// inside these an <image> is a drawing's, not the page's picture
const FOREIGN = new Set(['svg', 'math']);

/**
 * The body's pictures in document order, as the page counts them: a tag over
 * several lines counts once, one inside a comment, a text area or lazy-loading
 * fallback not at all, an <image> as the picture the page makes of it, and one
 * without an address keeps its place with an empty `url`.
 */
export function bodyImages(html: string | undefined): BodyImage[] {
  const found: BodyImage[] = [];
  let uncounted = 0;
  let foreign = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (UNCOUNTED.has(name)) uncounted += 1;
        else if (FOREIGN.has(name)) foreign += 1;
        else if (uncounted === 0 && (name === 'img' || (name === 'image' && foreign === 0))) found.push({ url: attributes.src ?? '' });
      },
      onclosetag(name) {
        if (UNCOUNTED.has(name)) uncounted -= 1;
        else if (FOREIGN.has(name)) foreign -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '<p></p>');
  parser.end();
  return found;
}
