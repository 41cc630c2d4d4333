/*
 * Turns a request on an API path into one handler call and writes the handler's reply as JSON. The
 * body is parsed by its content type and flattened with the query into one parameter record, the
 * call is recorded, the test controls act, and only then is the handler looked up and run. That
 * order matters: the record needs the parsed body, and a call stopped by the controls never
 * reaches a handler. A handler that returns gives HTTP 200 unless the controls intervene, so
 * refusals such as a 401 show in the reply's `Code`.
 */
import express, { type NextFunction, type Request, type RequestHandler, type Response } from 'express';
import multer from 'multer';
import { applyControls, sendHalf } from '../controls/answer';
import { clientStatus, internalFailure } from '../errors';
import type { ContentService } from '../service';
import { msg } from '../state/messages';
import { isApiPath, parseApiPath, type ApiAddress } from './address';
import { commentRoutes } from './comments';
import { contentRoutes } from './content';
import { fail, type ApiReply, type Handler, type UploadedFile } from './reply';
import { systemRoutes } from './system';
import { userRoutes } from './user';

/**
 * Keys are the route names `parseApiPath` produces. A name used in two tables would silently
 * resolve to the later spread, so names must stay distinct.
 */
const ROUTES: Record<string, Handler> = { ...systemRoutes, ...userRoutes, ...contentRoutes, ...commentRoutes };

const parseJson = express.json({ limit: '2mb', type: ['application/json', 'application/*+json'] });
const parseForm = express.urlencoded({ extended: false, limit: '2mb' });
/**
 * Memory storage is what fills `f.buffer` below, and `any()` accepts files under whatever field
 * name, leaving `req.files` an array.
 */
const parseMultipart = multer({ storage: multer.memoryStorage(), limits: { fileSize: 8 * 1024 * 1024, files: 4 } }).any();

function run(parser: RequestHandler, req: Request, res: Response): Promise<void> {
  return new Promise((resolve, reject) => parser(req, res, (err?: unknown) => (err ? reject(err) : resolve())));
}

/**
 * Repeated names keep their first value: `?Id=3&Id=4` gives `Id` '3'. A body that is missing, an
 * array or a plain value gives no parameters.
 */
function flat(record: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    for (const [k, v] of Object.entries(record)) out[k] = Array.isArray(v) ? v[0] : v;
  }
  return out;
}

const LOGGED_HEADERS = ['content-type', 'accept', 'origin', 'user-agent', 'content-length'];

function headerSubset(req: Request): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of LOGGED_HEADERS) {
    const v = req.headers[name];
    if (typeof v === 'string') out[name] = v;
  }
  return out;
}

function assetsBase(req: Request): string {
  return `${req.protocol}://${req.get('host') ?? '127.0.0.1'}/assets/`;
}

function answer(service: ContentService, address: ApiAddress | null, req: Request, params: Record<string, unknown>, files: UploadedFile[]): { status: number; reply: ApiReply } {
  const langId = address?.langId ?? '1';
  const handler = address ? ROUTES[address.route] : undefined;
  if (!address || !handler) return { status: 404, reply: fail(404, msg('unknownApi', langId, address?.route ?? req.path)) };
  try {
    // Handlers are synchronous. An async one would escape this catch, and its promise would be
    // serialized as an empty object.
    return { status: 200, reply: handler({ state: service.state, params, files, langId, assets: assetsBase(req) }) };
  } catch (err) {
    return { status: 500, reply: fail(500, internalFailure(err)) };
  }
}

/** Every API call: parse, log, apply the test controls, answer an ApiReply. */
export function apiMiddleware(service: ContentService): RequestHandler {
  return async (req: Request, res: Response, next: NextFunction) => {
    if (!isApiPath(req.path)) return next();
    const address = parseApiPath(req.path);
    const langId = address?.langId ?? '1';
    res.setHeader('Cache-Control', 'no-store');
    const multipart = !!req.is('multipart/form-data');
    try {
      await run(multipart ? parseMultipart : req.is('urlencoded') ? parseForm : parseJson, req, res);
    } catch (err) {
      // Only an oversized body keeps its own status; other parse failures become 400. Both return
      // before the call is recorded.
      const status = clientStatus(err) === 413 ? 413 : 400;
      res.status(status).json(fail(status, msg(status === 413 ? 'tooLarge' : 'unreadable', langId)));
      return;
    }
    const query = flat(req.query);
    const body = flat(req.body);
    const rawFiles = (Array.isArray(req.files) ? req.files : []) as Express.Multer.File[];
    const files: UploadedFile[] = rawFiles.map((f) => ({ field: f.fieldname, name: f.originalname, type: f.mimetype, data: f.buffer }));
    const route = address?.route ?? 'unknown';
    // Recorded before the controls run, so a call they stop still appears. Uploads are noted by
    // size, without their bytes.
    service.controls.record({
      method: req.method,
      path: req.path,
      kind: 'api',
      route,
      ...(address ? { module: address.module, action: address.action, project: address.project, version: address.version, appId: address.appId, langId: address.langId } : {}),
      query,
      ...(multipart
        ? { fields: Object.keys(body), files: files.map((f) => ({ field: f.field, name: f.name, type: f.type, size: f.data.length })) }
        : req.body !== undefined && Object.keys(body).length > 0 ? { body: req.body } : {}),
      headers: headerSubset(req),
    });
    const started = Date.now();
    const go = await applyControls(service.controls, route, req, res);
    // Nothing is written after `false`, so `applyControls` must have dealt with the response
    // itself.
    if (go === false) return;
    // Body values win over query values of the same name.
    const { status, reply } = answer(service, address, req, { ...query, ...body }, files);
    const text = Buffer.from(JSON.stringify(reply));
    if (!service.quiet) console.log(`${req.method} ${route} ${reply.Code} ${Date.now() - started}ms`);
    // The handler has already run here, so its state changes stay even when the reply is cut.
    if (go === 'cut') sendHalf(res, 'application/json; charset=utf-8', text);
    else res.status(status).type('application/json; charset=utf-8').send(text);
  };
}
