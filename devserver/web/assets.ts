import fs from 'fs';
import path from 'path';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { applyControls, sendHalf } from '../controls/answer';
import { assetRoute } from '../controls/controls';
import { clientText } from '../errors';
import type { ContentService } from '../service';

const ASSET_DIR = path.join(__dirname, '..', 'assets');

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.gif': 'image/gif', '.webp': 'image/webp',
  '.mp4': 'video/mp4', '.mp3': 'audio/mpeg', '.m4a': 'audio/mp4', '.wav': 'audio/wav',
  // scripts and framed pages of article bodies; assets get no isolation headers
  '.js': 'text/javascript; charset=utf-8', '.html': 'text/html; charset=utf-8',
};

/**
 * The file path under the asset folder. Size rules ("w_750/path/",
 * "w_280/h_280/path/", "w_1242/h_2208/force_1/path/") and a bare "path/"
 * all select the same file; null for anything that leaves the folder.
 */
export function assetPath(urlPath: string): string | null {
  let pieces: string[];
  try {
    pieces = urlPath.split('/').filter((p) => p !== '').map(decodeURIComponent);
  } catch {
    return null;
  }
  while (pieces.length > 1 && /^(?:w|h|force|q)_\d+$/.test(pieces[0])) pieces.shift();
  if (pieces.length > 1 && pieces[0] === 'path') pieces.shift();
  if (pieces.length === 0 || pieces.some((p) => p === '..' || p === '.' || p.includes('\\') || p.includes('\0'))) return null;
  return pieces.join('/');
}

function sendBuffer(res: Response, type: string, data: Buffer, cut: boolean): void {
  res.setHeader('Cache-Control', 'no-cache');
  if (cut) sendHalf(res, type, data);
  else res.status(200).type(type).send(data);
}

function notFound(res: Response): void {
  res.status(404).type('text/plain').send('Not found');
}

// a path through a file or a name too long for the disk is no asset either
function isFile(file: string): boolean {
  try {
    return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
}

type SendError = Error & { status?: number; headers?: Record<string, string>; code?: string };

/** The asker closed the connection (a page that went away while its answer was held): nobody is left to answer. */
export function askerGone(req: Request, err: SendError): boolean {
  return err.code === 'ECONNABORTED' || err.code === 'ECONNRESET' || req.socket.destroyed;
}

function sendFailed(res: Response, err: SendError, next: NextFunction): void {
  if (err.status === 404) return notFound(res);
  if (err.status !== 416) return next(err);
  // the size of the file tells the player which ranges it may ask for
  for (const [name, value] of Object.entries(err.headers ?? {})) res.setHeader(name, value);
  res.status(416).type('text/plain').send(clientText(416));
}

/** Pictures and media under /assets/, subject to the test controls as route "assets". */
export function assetMiddleware(service: ContentService): RequestHandler {
  return async (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.status(405).type('text/plain').send('Method not allowed');
      return;
    }
    service.controls.record({ method: req.method, path: req.originalUrl.split('?')[0], kind: 'asset', route: 'assets', query: { ...req.query }, headers: {} });
    const rel = assetPath(req.path);
    const go = await applyControls(service.controls, rel ? [assetRoute(rel), 'assets'] : 'assets', req, res);
    if (go === false) return;
    if (!rel) return notFound(res);
    const upload = rel.startsWith('uploads/') ? service.state.uploads.get(rel.split('/')[1]) : undefined;
    if (upload) return sendBuffer(res, upload.type || 'application/octet-stream', upload.data, go === 'cut');
    const file = path.join(ASSET_DIR, rel);
    if (!file.startsWith(ASSET_DIR + path.sep) || !isFile(file)) return notFound(res);
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    if (go === 'cut') return sendBuffer(res, type, fs.readFileSync(file), true);
    // sendFile answers range requests, which video and audio players make
    res.sendFile(file, { headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' } }, (err?: SendError) => {
      if (err && !res.headersSent && !askerGone(req, err)) sendFailed(res, err, next);
    });
  };
}
