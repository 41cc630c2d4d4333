/*
 * Runs buildShareOptions over a table of records, system forms and picture addresses, with no
 * rendering and no service.
 */
import type { OsRules } from '../../../platform/os/types';
import { buildShareOptions, type ShareItem } from './shareOptions';

const ASSETS = 'http://127.0.0.1:8090/assets/';
const article: ShareItem = { Title: 'Tram line approved', Url: 'https://news.example/a/1001', AlbumSrc: 'images/cover-01.jpg' };

// Missing fields count as empty texts, but the Android form keeps its joining space: a title alone
// gives "Tram ", and neither title nor address gives " ". A picture needs both a cover path and an
// address.
test.each<[string, OsRules, ShareItem, string | undefined, object]>([
  ['Android, title and address, no cover', 'android', { Title: 'Tram', Url: 'https://n.example/1' }, ASSETS, { title: 'Tram https://n.example/1' }],
  ['Android, no address', 'android', { Title: 'Tram' }, ASSETS, { title: 'Tram ' }],
  ['Android, nothing but a cover', 'android', { AlbumSrc: 'images/c.jpg' }, ASSETS, { title: ' ', remoteImages: [`${ASSETS}w_320/path/images/c.jpg`] }],
  ['iOS, with a cover', 'ios', article, ASSETS, { title: article.Title, url: article.Url, remoteImages: [`${ASSETS}w_320/path/images/cover-01.jpg`] }],
  ['iOS, an empty cover path', 'ios', { ...article, AlbumSrc: '' }, ASSETS, { title: article.Title, url: article.Url }],
  ['a cleared session: no picture address to build', 'ios', article, undefined, { title: article.Title, url: article.Url }],
])('%s', (_name, form, item, assets, expected) => {
  // Strict, so a `remoteImages` key left as undefined would fail the rows without a picture.
  expect(buildShareOptions(item, assets, form)).toStrictEqual(expected);
});
