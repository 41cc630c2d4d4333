/*
 * Runs dependency-cruiser with the rules beside this test on two trees: a small one written to a
 * temporary folder that breaks several rules, and the repository itself, which must break none.
 * checkLayers turns each run into an exit status and a sorted list of violations, which the tests
 * compare whole. The binary and the rules are found by absolute path, so the temporary tree needs
 * nothing installed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const rules = path.join(__dirname, 'rules.cjs');
const depcruise = path.join(root, 'node_modules/.bin/depcruise');

/** The layering check as `npm run lint:layers` runs it, in the given tree. */
function checkLayers(dir: string): { status: number | null; violations: string[] } {
  // The rules match paths from the tree's root, such as ^app/, so the check has to run with that
  // root as its working directory.
  const run = spawnSync(depcruise, ['--config', rules, '.'], { cwd: dir, encoding: 'utf8' });
  // a cycle prints its steps on the following lines; join them into one
  const output = `${run.stdout}${run.stderr}`.replace(/ →\s*\n\s*/g, ' → ');
  // The dot stops at a line end, so a cycle has to be on one line by now. "error no-cycle:
  // tools/a.ts → tools/b.ts → tools/a.ts" becomes the same text without "error ".
  const violations = [...output.matchAll(/error (\S+): (.+)/g)].map(([, rule, edge]) => `${rule}: ${edge.trim()}`);
  return { status: run.status, violations: violations.sort() };
}

// Each file of a small tree, with its text.
const fixture: Record<string, string> = {
  'tools/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'tools/b.ts': "import { a } from './a';\nexport const b = () => a;",
  // a cycle of types is a cycle too, and a value import beside a type import is a value edge
  'tools/c.ts': "import type { D } from './d';\nexport type C = D | 1;",
  'tools/d.ts': "import type { C } from './c';\nimport { g } from './g';\nexport type D = 2;\nexport type DC = C;\nexport const d = g;",
  'tools/g.ts': "import type { D } from './d';\nimport { d } from './d';\nexport type G = D;\nexport const g = () => d;",
  'tools/http.ts': "import { page } from '../app/pages/home';\nexport const http = page;",
  'tools/images.ts': "export const images = { logo: require('../app/assets/images/logo.png') };",
  'tools/http.test.ts': "import { service } from '../devserver/server';\ntest('x', () => expect(service).toBe(1));",
  'models/cache.ts': "import { kit } from '../test/kit';\nexport const cache = kit;",
  'controllers/store.ts': "import { kit } from './startupTestkit.node';\nexport const store = kit;",
  'controllers/startupTestkit.node.ts': 'export const kit = 1;',
  'platform/os/index.ts':
    "import fs from 'fs';\nimport { a } from '../../tools/a';\nimport { twin } from './twin';\nexport const os = [fs, a, twin, require('../../assets/fonts/icons.ttf')];",
  'assets/fonts/icons.ttf': '',
  'platform/os/twin.ts': 'export const twin = 1;',
  'app/pages/home.ts': "import { service } from '../../devserver/server';\nexport const page = service;",
  'app/pages/feed.ts': "import { views } from '../shell/views';\nexport const feed = views;",
  'app/shell/views.ts': 'export const views = 1;',
  'app/assets/images/logo.png': '',
  'devserver/server.ts': 'export const service = 1;',
  'test/kit.ts': 'export const kit = 1;',
};

test('a tree that breaks the layering fails the check, each violation printed', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  try {
    for (const [file, text] of Object.entries(fixture)) {
      // The parent folder has to exist before the write, and the names are nested, as in
      // platform/os/index.ts.
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    const { status, violations } = checkLayers(dir);
    expect(status).not.toBe(0);
    // The whole list is compared, so it also proves what passes: the required logo and font, the
    // test file that reaches devserver, and the platform file's fs and twin imports are absent.
    // Entries stand in sorted order, as checkLayers returns them.
    expect(violations).toEqual([
      'app-not-to-test-tools: app/pages/home.ts → devserver/server.ts',
      'core-looks-down: controllers/store.ts → controllers/startupTestkit.node.ts',
      'core-looks-down: models/cache.ts → test/kit.ts',
      'core-looks-down: tools/http.ts → app/pages/home.ts',
      'no-cycle: tools/a.ts → tools/b.ts → tools/a.ts',
      'no-cycle: tools/c.ts → tools/d.ts → tools/c.ts',
      'no-cycle: tools/d.ts → tools/g.ts → tools/d.ts',
      'pages-not-to-shells: app/pages/feed.ts → app/shell/views.ts',
      'platform-stands-alone: platform/os/index.ts → tools/a.ts',
    ]);
  } finally {
    // Runs when an expectation throws too, so no temporary tree is left behind.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the tree itself keeps the layering', () => {
  // The status counts as well as the list: a run that broke down without printing a violation
  // would also give an empty list.
  expect(checkLayers(root)).toEqual({ status: 0, violations: [] });
});
