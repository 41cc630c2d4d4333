// A shell's routes as data: name, what the header shows, the parameters the
// page reads and the page itself. A page that is not built yet has no
// `screen`; its route is left out of the navigator until it is filled in.
import type { ComponentType } from 'react';
import type { IconName } from '../../tools/iconSelection';

// pages take their navigation props in many shapes
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HeaderBar = ComponentType<{ navigation: any }>;

/** What a route's header shows. */
export type Header =
  | { kind: 'none' }
  /** the page's own options, or the stack's plain header with a back arrow */
  | { kind: 'plain' }
  /** a text of the edition's `tabNav` section */
  | { kind: 'title'; key: string }
  | { kind: 'text'; text: string }
  /** a bar of our own, given the route's navigation object; none while it is not built */
  | { kind: 'bar'; bar: HeaderBar | undefined };

export type PageRoute = {
  screen: Screen | undefined;
  header: Header;
  /** route parameters the page reads */
  params?: readonly string[];
};

export type Tab = {
  /** `tabNav` key of the label */
  label: string;
  focused: IconName;
  unfocused: IconName;
  size: number;
};

/** A route inside bottom tabs: no header shows its title. */
export type TabRoute = { screen: Screen | undefined; title: string; tab: Tab };

export type Container =
  | {
      kind: 'tabs';
      header: Header;
      /** first route first */
      routes: Readonly<Record<string, TabRoute>>;
      /** every tab is made when the tabs first show */
      eager?: boolean;
    }
  | {
      kind: 'modalStack';
      header: Header;
      routes: Readonly<Record<string, PageRoute>>;
      /** the first route gets the navigator's language as `LangCode` */
      languageParam?: boolean;
    };

export type RouteEntry = PageRoute | Container;
/** Top-level routes of the root stack, in the order the navigator registers them. */
export type RouteTable = Readonly<Record<string, RouteEntry>>;

export const noHeader: Header = { kind: 'none' };
export const plainHeader: Header = { kind: 'plain' };
export const title = (key: string): Header => ({ kind: 'title', key });
export const fixedTitle = (text: string): Header => ({ kind: 'text', text });
export const headerBar = (bar: HeaderBar | undefined): Header => ({ kind: 'bar', bar });

export function isContainer(entry: RouteEntry): entry is Container {
  return 'routes' in entry;
}

/** The container's first route, the one it opens on. */
export function firstRoute(container: Container): string {
  return Object.keys(container.routes)[0];
}

/** A route is drawn when its page is built; a container when its first route is. */
export function isAvailable(entry: RouteEntry): boolean {
  if (!isContainer(entry)) return entry.screen !== undefined;
  return entry.routes[firstRoute(entry)]?.screen !== undefined;
}

/**
 * The routes a table leaves out, in table order: a container's missing
 * routes as "Container/Route", and the container itself when it cannot open.
 */
export function leftOutRoutes(table: RouteTable): string[] {
  const out: string[] = [];
  for (const [name, entry] of Object.entries(table)) {
    if (!isAvailable(entry)) out.push(name);
    if (!isContainer(entry)) continue;
    for (const [inner, route] of Object.entries<PageRoute | TabRoute>(entry.routes)) {
      if (route.screen === undefined) out.push(`${name}/${inner}`);
    }
  }
  return out;
}
