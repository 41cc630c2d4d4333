/*
 * Feeds text to the project's ESLint through stdin under a chosen file name and compares the
 * no-restricted messages that come back. The same text is linted once as a page and once as an
 * edition profile, so only the path can make the difference.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const eslint = path.join(root, 'node_modules/.bin/eslint');

/** The project's lint of one file's text, as if it stood at `file`: the messages of the edition rules. */
function lint(file: string, text: string): string[] {
  const run = spawnSync(eslint, ['--stdin', '--stdin-filename', file, '-f', 'json'], { cwd: root, input: text, encoding: 'utf8' });
  // ESLint exits with an error status when it finds errors but still prints its JSON, an array
  // with one result for the one text.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null; line: number }[] }[];
  return result.messages.filter((m) => m.ruleId?.startsWith('no-restricted')).map((m) => `${m.ruleId}@${m.line}`);
}

/**
 * One entry is one line, so the numbers after @ below count entries here; inserting one shifts
 * those after it.
 */
const PAGE = [
  "import * as kit from '../../styles/edition4';",
  "import { getLanguageSection } from '../../language/edition1';",
  "import * as shared from '../../styles/sharedPages/index';",
  "export type Form = 'edition1' | 'edition4';",
  "export const plain = (name: string) => name === 'default' || name !== 'edition3';",
  'export const used = [kit, getLanguageSection, shared];',
].join('\n');

test('a page that names an edition or imports its kit or texts fails the lint, line by line', () => {
  expect(lint('app/pages/someFeed/index.tsx', PAGE)).toEqual([
    'no-restricted-imports@1',
    'no-restricted-imports@2',
    'no-restricted-imports@3',
    'no-restricted-syntax@4',
    'no-restricted-syntax@4',
    'no-restricted-syntax@5',
    'no-restricted-syntax@5',
  ]);
});

test('the same text in an edition profile passes, and so does a page reading texts of its own', () => {
  expect(lint('app/editions/edition4/profile.ts', PAGE)).toEqual([]);
  expect(lint('app/pages/someFeed/index.tsx', "import { rows } from './styles/rows';\nexport const kind = 'default';\nexport const r = rows;")).toEqual([]);
});
