// Pages put into an edition's routes that no built page fills yet, so tests
// and journey screens can draw the edition's real navigator around them.
import type { NavigatorRules } from '../app/shell/navigator';
import { isContainer, type RouteEntry, type RouteTable, type Screen } from '../app/shell/routeTable';

/** The rules with pages in some routes ("Root/Home" for a route inside a container). */
export function withPages(rules: NavigatorRules, pages: Record<string, Screen>): NavigatorRules {
  const routes: Record<string, RouteEntry> = { ...rules.routes };
  for (const [at, page] of Object.entries(pages)) {
    const [name, inner] = at.split('/');
    const entry = routes[name];
    if (inner && isContainer(entry)) {
      routes[name] = { ...entry, routes: { ...entry.routes, [inner]: { ...entry.routes[inner], screen: page } } } as RouteEntry;
    } else {
      routes[name] = { ...entry, screen: page } as RouteEntry;
    }
  }
  return { ...rules, routes: routes as RouteTable };
}
