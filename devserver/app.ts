/*
 * Builds the Express app around one ContentService, which the control, asset and API handlers are
 * all given. A request meets the cross-origin step first, then each handler in mounting order
 * until one answers. What none answers ends as a JSON 404, and a raised error ends in the same
 * Code, Data, Msg shape.
 */
import express, { type ErrorRequestHandler, type Express, type Request, type RequestHandler } from 'express';
import { apiMiddleware } from './api/http';
import { controlRouter } from './controls/routes';
import { clientStatus, clientText, internalFailure } from './errors';
import type { ContentService } from './service';
import { assetMiddleware } from './web/assets';
import { webFilesMiddleware, webMiddleware } from './web/pages';

// Answers may be read by a page of any origin, including the isolated web app.
const crossOrigin: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  // A preflight ends here with 204, so it reaches no later handler and is not recorded.
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? 'Content-Type, Accept');
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
};

function webHeaders(req: Request): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['accept', 'accept-encoding']) {
    const value = req.get(name);
    // An absent or empty header gets no key at all.
    if (value) out[name] = value;
  }
  return out;
}

const notFound: RequestHandler = (_req, res) => {
  res.status(404).json({ Code: 404, Data: null, Msg: 'Not found' });
};

/**
 * Express knows an error handler by its four parameters, so the unused _next must stay.
 */
const failed: ErrorRequestHandler = (err, _req, res, _next) => {
  if (res.headersSent) return;
  const status = clientStatus(err) ?? 500;
  res.status(status).json({ Code: status, Data: null, Msg: status === 500 ? internalFailure(err) : clientText(status) });
};

export function buildApp(service: ContentService): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Mounted first so that 404 and error answers carry the cross-origin headers too.
  app.use(crossOrigin);
  app.use('/__control', controlRouter(service));
  // the web build's files are logged (so tests can count them) but take no controls
  const recordWeb = (req: Request) =>
    service.controls.record({ method: req.method, path: req.path, kind: 'web', route: 'web', query: {}, headers: webHeaders(req) });
  app.use(webFilesMiddleware(service.webRoot, recordWeb));
  app.use('/assets', assetMiddleware(service));
  app.use(apiMiddleware(service));
  app.use(webMiddleware(service.webRoot, recordWeb));
  app.use(notFound);
  // Stays last, since Express passes an error only to handlers mounted after the one that raised
  // it.
  app.use(failed);
  return app;
}
