import fs from 'fs';
import path from 'path';
import express, { type NextFunction, type Request, type RequestHandler, type Response } from 'express';

// The exported web app. The page must be cross-origin isolated for the
// browser's synchronous SQLite (SharedArrayBuffer).
function isolate(res: Response): void {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
}

/** Where a web root is served from, when one is. */
export function servedWebRoot(webRoot: string | undefined): string | undefined {
  return webRoot && fs.existsSync(path.join(webRoot, 'index.html')) ? path.resolve(webRoot) : undefined;
}

/**
 * The web build's own files, served ahead of the content routes: the export
 * keeps its bundled files under /assets too, and no test control may touch them.
 */
export function webFilesMiddleware(webRoot: string | undefined): RequestHandler {
  const root = servedWebRoot(webRoot);
  if (!root) return (_req, _res, next) => next();
  const files = express.static(root, {
    index: false,
    fallthrough: true,
    setHeaders(res, file) {
      isolate(res);
      if (file.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
      if (file.endsWith('.html')) res.setHeader('Cache-Control', 'no-cache');
    },
  });
  return (req, res, next) => (req.method === 'GET' || req.method === 'HEAD' ? files(req, res, next) : next());
}

/** The app's page for every other GET: its client-side routes have no files of their own. */
export function webMiddleware(webRoot: string | undefined): RequestHandler {
  const root = servedWebRoot(webRoot);
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    isolate(res);
    if (!root) {
      res.status(404).type('text/plain').send('No web build is served: export one with "npm run build:web" and pass its folder.');
      return;
    }
    // a missing file stays missing unless a page is asked for
    const last = req.path.split('/').pop() ?? '';
    if (last.includes('.') && !(req.headers.accept ?? '').includes('text/html')) return next();
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(path.join(root, 'index.html'));
  };
}
