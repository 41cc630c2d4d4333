/*
 * Turns JSON requests into changes of the service's controls and state, which later answers then
 * follow. Fields are read leniently: a missing or wrongly typed route or number of times falls
 * back to a default, while a bad time, channel or count gets a 400. The order of registration
 * matters: the JSON parser comes before the handlers that read its result, and the catch-all 404
 * and the error handler come last.
 */
import express, { type ErrorRequestHandler, type Request, type Response, type Router } from 'express';
import { clientStatus, clientText, internalFailure } from '../errors';
import type { ContentService } from '../service';
import { ALL_ROUTES, type FailureAnswer } from './controls';

type Body = Record<string, unknown>;

/**
 * The client's undefined `route` is dropped by `JSON.stringify`, so it arrives as a missing field
 * and means all routes.
 */
function routeOf(body: Body): string {
  return typeof body.route === 'string' && body.route !== '' ? body.route : ALL_ROUTES;
}

/**
 * Undefined means no limit. A 0 is passed on, and `setFault` then removes the fault instead of
 * setting it.
 */
function timesOf(body: Body): number | undefined {
  return typeof body.times === 'number' ? body.times : undefined;
}

/**
 * Gives an empty object when nothing was parsed, so handlers can read fields without a check.
 */
function body(req: Request): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

function done(res: Response, extra: Body = {}): void {
  res.json({ ok: true, ...extra });
}

// a control's own answer shape, also for a body it cannot read
const controlFailed: ErrorRequestHandler = (err, _req, res, _next) => {
  // Express recognises an error handler by its four parameters, so the unused ones have to stay.
  const status = clientStatus(err) ?? 500;
  res.status(status).json({ ok: false, error: status === 500 ? internalFailure(err) : clientText(status) });
};

/** JSON controls for tests under /__control/; the app never calls them. */
export function controlRouter(service: ContentService): Router {
  const router = express.Router();
  const c = service.controls;
  router.use(express.json());
  router.use((_req, res, next) => {
    res.setHeader('Cache-Control', 'no-store');
    next();
  });

  router.post('/reset', (_req, res) => {
    service.reset();
    done(res);
  });
  router.post('/delay', (req, res) => {
    const b = body(req);
    // Text that is not a number becomes NaN and then 0, which removes the delay.
    c.setDelay(Number(b.ms) || 0, routeOf(b));
    done(res);
  });
  router.post('/hold', (req, res) => {
    c.hold(routeOf(body(req)));
    done(res);
  });
  router.post('/release', (req, res) => done(res, { released: c.release(routeOf(body(req))) }));
  router.post('/fail', (req, res) => {
    const b = body(req);
    // Only recognised values are copied. `in` is used for `json` so that null, 0 or false still
    // count as a given body.
    const failure: FailureAnswer = {
      ...(typeof b.status === 'number' ? { status: b.status } : {}),
      ...(b.body === 'text' || b.body === 'null' ? { body: b.body } : {}),
      ...('json' in b ? { json: b.json } : {}),
    };
    c.setFault(b.off ? null : { kind: 'fail', failure, remaining: timesOf(b) }, routeOf(b));
    done(res);
  });
  for (const kind of ['cut', 'refuse'] as const) {
    router.post(`/${kind}`, (req, res) => {
      const b = body(req);
      c.setFault(b.off ? null : { kind, remaining: timesOf(b) }, routeOf(b));
      done(res);
    });
  }
  router.post('/token-expiry', (req, res) => {
    const b = body(req);
    const { state } = service;
    // Seconds become milliseconds: -60 gives -60000, so new tokens are already expired.
    if (typeof b.lifetimeSeconds === 'number') state.tokenLifetimeMs = b.lifetimeSeconds * 1000;
    if (b.at !== undefined) {
      const at = typeof b.at === 'number' ? b.at : Date.parse(String(b.at));
      // Checked before the loop, so an unreadable date changes no token.
      if (!Number.isFinite(at)) {
        res.status(400).json({ ok: false, error: 'at must be a time in milliseconds or a date text' });
        return;
      }
      let changed = 0;
      for (const t of state.tokens.values()) {
        // `token` takes precedence over `openId`, and with neither every token is picked. A
        // numeric `openId` is compared as text, so 301 matches "301".
        const picked = b.token !== undefined ? t.token === b.token : b.openId !== undefined ? t.openId === String(b.openId) : true;
        if (picked) {
          t.expiresAt = at;
          changed += 1;
        }
      }
      done(res, { changed });
      return;
    }
    done(res);
  });
  router.post('/head-items', (req, res) => {
    const b = body(req);
    const channel = Number(b.channel);
    // Only a missing count defaults to 1; null becomes 0 and is refused below.
    const count = b.count === undefined ? 1 : Number(b.count);
    if (!service.state.fixtures.channels.some((c) => Number(c.Id) === channel)) {
      res.status(400).json({ ok: false, error: 'channel must be the Id of a channel' });
      return;
    }
    if (!Number.isInteger(count) || count < 1 || count > 100) {
      res.status(400).json({ ok: false, error: 'count must be a whole number from 1 to 100' });
      return;
    }
    done(res, { ids: service.state.addHeadItems(channel, count) });
  });
  router.get('/requests', (req, res) => {
    // A repeated `route` parameter is parsed as an array, not a string, and so gives the whole
    // log.
    res.json(c.requests(typeof req.query.route === 'string' ? req.query.route : undefined));
  });
  router.delete('/requests', (_req, res) => {
    c.clearRequests();
    done(res);
  });
  router.get('/last-code', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to : undefined;
    // The address is lowercased first, so its case in the query makes no difference.
    const record = to ? service.state.codes.get(to.toLowerCase()) : service.state.lastCode;
    // `{ code: null }` stands for no code sent; the client turns it into null.
    res.json(record ? { code: record.code, to: record.to, kind: record.kind, sentAt: record.sentAt } : { code: null });
  });
  router.use((req, res) => {
    res.status(404).json({ ok: false, error: `no control ${req.method} ${req.path}` });
  });
  // Registered last because Express passes an error only to handlers that come after the place
  // where it arose.
  router.use(controlFailed);
  return router;
}
