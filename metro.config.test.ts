// Builds the configuration module the way an export does, each build in a
// process of its own (as two commands would be), sharing the project's Metro
// cache: the bundle must hold the settings of its own build.
import { execFile } from 'child_process';
import path from 'path';

const ROOT = __dirname;

const BUILD = `
const Metro = require('metro');
(async () => {
  const config = await Metro.loadConfig({ cwd: process.cwd() });
  const { code } = await Metro.runBuild({ ...config, maxWorkers: 1 }, { entry: process.argv[1], platform: 'web', dev: false, minify: false });
  process.stdout.write(code);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});`;

function bundleWith(settings: Record<string, string>): Promise<string> {
  // Jest's own NODE_ENV would make it a test build
  const kept = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'NODE_ENV' && name !== 'BABEL_ENV');
  const env = { ...Object.fromEntries(kept), ...settings } as NodeJS.ProcessEnv;
  const entry = path.join(ROOT, 'tools/config.ts');
  return new Promise((resolve, reject) => {
    execFile(process.execPath, ['-e', BUILD, entry], { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) =>
      error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(stdout),
    );
  });
}

/** What the bundle's settings record holds for a field: the inlined text, or undefined. */
function inlined(code: string, field: string): string | undefined {
  const found = new RegExp(`\\b${field}:\\s*("(?:[^"\\\\]|\\\\.)*"|void 0|undefined)`).exec(code);
  if (!found) throw new Error(`no ${field} in the bundle`);
  return found[1].startsWith('"') ? (JSON.parse(found[1]) as string) : undefined;
}

test('builds with other settings do not reuse each other\'s cached modules', async () => {
  const builds: [Record<string, string>, { temp?: string; apiRoot?: string }][] = [
    [{ EXPO_PUBLIC_TEMP: '4', EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:9/first/' }, { temp: '4', apiRoot: 'http://127.0.0.1:9/first/' }],
    [{}, {}],
    [{ EXPO_PUBLIC_TEMP: '2' }, { temp: '2' }],
  ];
  for (const [settings, expected] of builds) {
    const code = await bundleWith(settings);
    expect({ temp: inlined(code, 'temp'), apiRoot: inlined(code, 'apiRoot') }).toEqual({ temp: expected.temp, apiRoot: expected.apiRoot });
  }
}, 120000);
