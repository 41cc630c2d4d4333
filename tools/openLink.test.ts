/*
 * Checks that http and https addresses, in any letter case and with spaces around them, are
 * accepted and opened trimmed, while other schemes and non-strings open nothing.
 */
import { openedLinks, resetOpenedLinks } from '../platform/linking/index.node';
import { isWebAddress, openServerLink } from './openLink';

test.each([
  ['https://news.example/a?b=1', true],
  ['http://127.0.0.1:8090/page', true],
  [' https://news.example/ ', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>x</script>', false],
  ['file:///etc/passwd', false],
  ['tel:123', false],
  ['news.example/a', false],
  ['', false],
  [undefined, false],
  [42, false],
])('%p opens: %p', async (url, opens) => {
  // The record of opened links outlives a row, so each starts empty.
  resetOpenedLinks();
  expect(isWebAddress(url)).toBe(opens);
  await expect(openServerLink(url)).resolves.toBe(opens);
  expect(openedLinks()).toEqual(opens ? [String(url).trim()] : []);
});
