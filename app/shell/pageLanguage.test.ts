/*
 * Checks the tag for known session codes, and "en" for unknown or absent ones.
 */
import { pageLanguageTag } from './pageLanguage';

test.each([
  ['zh_CN', 'zh-Hans'],
  ['la', 'zh-Hans'],
  ['zh_TW', 'zh-Hant'],
  ['en', 'en'],
  ['fr', 'en'],
  [undefined, 'en'],
])('session language %s is page language %s', (code, tag) => {
  expect(pageLanguageTag(code)).toBe(tag);
});
