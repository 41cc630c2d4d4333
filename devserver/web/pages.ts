import fs from 'fs';
import path from 'path';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { askerGone } from './assets';
import { cacheControlOf, chooseEncoding, ENCODINGS, REVALIDATE, type Encoding } from './precompressed';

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

/** The file under the web root a path names, or null for none (or one outside it). */
function fileOf(root: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  const file = path.join(root, rel);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Called with each request the web build's files answer, for the request log. */
export type WebRecord = (req: Request) => void;

/**
 * The web build's own files, served ahead of the content routes: the export
 * keeps its bundled files under /assets too, and no test control may touch them.
 * A file with compressed copies beside it goes out in the one the browser takes.
 */
export function webFilesMiddleware(webRoot: string | undefined, record?: WebRecord): RequestHandler {
  const root = servedWebRoot(webRoot);
  if (!root) return (_req, _res, next) => next();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const file = fileOf(root, req.path);
    if (!file || /\.(br|gz)$/.test(file)) return next();
    record?.(req);
    isolate(res);
    // the original's type, whichever copy goes out
    if (file.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
    else res.type(path.extname(file));
    const copies: Encoding[] = ENCODINGS.filter(({ suffix }) => fs.existsSync(file + suffix)).map(({ encoding }) => encoding);
    const encoding = chooseEncoding(req.headers['accept-encoding'], copies);
    const headers: Record<string, string> = { 'Cache-Control': cacheControlOf(path.relative(root, file)) };
    // a cache must not hand one browser's encoding to another
    if (copies.length > 0) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    const sent = encoding ? file + ENCODINGS.find((e) => e.encoding === encoding)!.suffix : file;
    res.sendFile(sent, { headers, cacheControl: false, dotfiles: 'allow' }, (err?: Error) => {
      if (err && !res.headersSent && !askerGone(req, err)) next(err);
    });
  };
}

/** The app's page for every other GET: its client-side routes have no files of their own. */
export function webMiddleware(webRoot: string | undefined, record?: WebRecord): RequestHandler {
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
    record?.(req);
    res.setHeader('Cache-Control', REVALIDATE);
    res.sendFile(path.join(root, 'index.html'), (err?: Error) => {
      if (err && !res.headersSent && !askerGone(req, err)) next(err);
    });
  };
}
