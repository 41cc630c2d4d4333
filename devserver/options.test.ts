/*
 * Checks the command line at two levels: parseOptions called directly with accepted and refused
 * arguments, then main.ts run as a child process to see its exit code and error output.
 */
import { execFile } from 'child_process';
import path from 'path';
import { parseOptions } from './options';

test.each([
  [[], { port: 8090, host: '127.0.0.1', web: undefined, quiet: false }],
  [['--port', '0', '--host', '0.0.0.0', '--web', 'dist', '--quiet'], { port: 0, host: '0.0.0.0', web: 'dist', quiet: true }],
  [['--port=9000', '--web=build'], { port: 9000, host: '127.0.0.1', web: 'build', quiet: false }],
])('%j is understood', (args, options) => {
  expect(parseOptions(args)).toEqual(options);
});

// 70000 is a whole number but above 65535, while abc becomes NaN; both meet the same port check.
test.each([
  [['--prot', '8090'], /Unknown option '--prot'/],
  [['--port'], /--port/],
  [['--port', '70000'], /Not a port: 70000/],
  [['--port', 'abc'], /Not a port: abc/],
  [['dist'], /Unexpected argument 'dist'/],
  [['--quiet=yes'], /--quiet/],
])('%j is refused', (args, message) => {
  expect(() => parseOptions(args)).toThrow(message);
});

test('the service refuses an unknown option with its usage line, and does not start', async () => {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const outcome = await new Promise<{ code: number | null; stderr: string }>((resolve) => {
    // A failed run is an outcome here, not a rejection: the exit code is taken from the error, and
    // is 0 without one. The 20-second limit ends a child that did start before Jest's 30 seconds
    // run out.
    execFile(tsx, [path.join(__dirname, 'main.ts'), '--prot', '0'], { timeout: 20000 }, (error, _stdout, stderr) =>
      resolve({ code: error ? (error as { code?: number }).code ?? null : 0, stderr }),
    );
  });
  expect(outcome.code).toBe(2);
  expect(outcome.stderr).toMatch(/^Unknown option '--prot'\nUsage: npm run devserver -- \[--port N\]/);
}, 30000);
