// Each edition's shell, with its navigator and pages, in a chunk of its own:
// a build runs one edition, so the browser never fetches the others' pages.
// app/editionShells.ts holds the same shells by value, for checks of the tables.
import type { ComponentType } from 'react';
import { lazyComponent } from './component/Lazy';
import { editionOf, type EditionName } from './editions';

type ShellModule = { default: ComponentType };

const LOADERS: Readonly<Record<EditionName, () => Promise<ShellModule>>> = {
  default: () => import('./Screen'),
  edition1: () => import('./template/vetrin/screen'),
  edition2: () => import('./Screen/edition2'),
  edition3: () => import('./Screen/edition3'),
  edition4: () => import('./template/finance/screen'),
};

const shells = new Map<EditionName, ComponentType>();

/** The shell a `TEMP` reading selects, drawn once its chunk is in; the same component at every call. */
export function editionShell(temp: number): ComponentType {
  const edition = editionOf(temp);
  let shell = shells.get(edition);
  if (!shell) {
    const load = LOADERS[edition];
    const lazy = lazyComponent(load, (m) => m.default);
    // fetched at once: the start needs it before anything is drawn
    void lazy.preload();
    shell = lazy;
    shells.set(edition, shell);
  }
  return shell;
}
