/*
 * Two tables fix when a posted text counts as our page's own. The first hands isOwnMessage the
 * sender as iOS or Android names it, along with the address reported for our HTML and whether that
 * is still shown. The second checks originOf alone, since the Android answers rest on the origin
 * it derives.
 */
import { isOwnMessage, originOf, type MessagePlatform } from './ownMessage';

/**
 * Title, platform, sender, our page's address, whether the view still shows it, expected answer.
 * The last two are both booleans, so swapping them would still compile.
 */
type Row = [string, MessagePlatform, string, string | null, boolean, boolean];

describe('a posted text counts as our page\'s', () => {
  test.each<Row>([
    ['iOS: our page, by its address', 'ios', 'about:blank', 'about:blank', true, true],
    ['iOS: a frame of another site inside ours', 'ios', 'https://ads.example/frame.html', 'about:blank', true, false],
    ['iOS: an origin is no address there', 'ios', 'null', 'about:blank', true, false],
    ['iOS: a linked page the reader went on to', 'ios', 'https://news.example/next', 'about:blank', false, false],
    ['Android listener: our page, by its opaque origin', 'android', 'null', 'about:blank', true, true],
    ['Android listener: our page loaded as a data address', 'android', 'null', 'data:text/html,body', true, true],
    ['Android listener: a frame of another site inside ours', 'android', 'https://ads.example', 'about:blank', true, false],
    ['Android listener: a page with a web base, by its origin', 'android', 'https://news.example', 'https://news.example/a/b.html', true, true],
    ['Android listener: another site beside such a page', 'android', 'https://ads.example', 'https://news.example/a/b.html', true, false],
    ['Android older bridge: the top page\'s address', 'android', 'about:blank', 'about:blank', true, true],
    ['Android: after the reader followed a link', 'android', 'null', 'about:blank', false, false],
    ['before the view reported its first load', 'android', 'null', null, true, false],
  ])('%s', (_case, platform, eventUrl, ownUrl, showsOwn, own) => {
    expect(isOwnMessage(platform, eventUrl, ownUrl, showsOwn)).toBe(own);
  });
});

// A port goes only when it is its scheme's default: 443 falls away under https, while 8090 stays.
test.each([
  ['about:blank', 'null'],
  ['data:text/html,x', 'null'],
  ['', 'null'],
  ['HTTPS://News.Example:443/a?b#c', 'https://news.example'],
  ['http://user@127.0.0.1:8090/page', 'http://127.0.0.1:8090'],
  ['http://news.example:80', 'http://news.example'],
])('the origin of %j is %j', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
