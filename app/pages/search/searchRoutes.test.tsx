// Every edition's search route opens its own form of the page: the default
// edition its own, editions 1, 2 and 4 the shared one, edition 3 the catalogue.
import { EDITION_SHELLS } from '../../editionShells';
import type { EditionName } from '../../editions';
import { defaultForms, sharedForms } from '../../shell/forms';
import type { PageRoute } from '../../shell/routeTable';
import { AppCatalog, AppCatalogDetail } from './AppCatalog';

const screenOf = (edition: EditionName, name: string) => (EDITION_SHELLS[edition].rules.routes[name] as PageRoute | undefined)?.screen;

test.each<[EditionName, unknown]>([
  ['default', defaultForms.SearchIndex],
  ['edition1', sharedForms.SearchIndex],
  ['edition2', sharedForms.SearchIndex],
  ['edition4', sharedForms.SearchIndex],
  ['edition3', AppCatalog],
])('%s: SearchIndex', (edition, screen) => {
  expect(screen).toBeDefined();
  expect(screenOf(edition, 'SearchIndex')).toBe(screen);
});

test('the two keyword forms are two screens; only edition 3 has SearchDetail', () => {
  expect(defaultForms.SearchIndex).not.toBe(sharedForms.SearchIndex);
  expect(screenOf('edition3', 'SearchDetail')).toBe(AppCatalogDetail);
  expect(screenOf('edition4', 'SearchDetail')).toBeUndefined();
});
