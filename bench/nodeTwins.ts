// tsx knows nothing of the `.node.ts` twins that Jest picks: prefer them the
// same way. Import this first; it only affects modules loaded after it.
import Module from 'module';

const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]): string {
  if (request.startsWith('.')) {
    for (const candidate of [`${request}.node`, `${request}/index.node`]) {
      try {
        return resolve.call(this, candidate, ...rest);
      } catch {
        // no twin; fall through to the plain module
      }
    }
  }
  return resolve.call(this, request, ...rest);
};
