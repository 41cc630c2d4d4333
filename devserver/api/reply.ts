import type { ServiceState } from '../state/store';

/** The answer of every call. */
export type ApiReply = { Code: number; Data?: unknown; Msg?: string; Total?: number };

export type UploadedFile = { field: string; name: string; type: string; data: Buffer };

export type CallContext = {
  state: ServiceState;
  /** query for GET, merged with the JSON body or form fields for POST */
  params: Record<string, unknown>;
  files: UploadedFile[];
  /** the language id of the address */
  langId: string;
  /** base address of images and media, built from the request's host */
  assets: string;
};

export type Handler = (ctx: CallContext) => ApiReply;

export function ok(Data: unknown, extra: { Total?: number; Msg?: string } = {}): ApiReply {
  return { Code: 200, Data, Msg: extra.Msg ?? 'success', ...(extra.Total !== undefined ? { Total: extra.Total } : {}) };
}

export function fail(Code: number, Msg: string): ApiReply {
  return { Code, Data: null, Msg };
}

/** Page and size of a paged read: pages count from 1, sizes are kept reasonable. */
export function paging(params: Record<string, unknown>, defaultSize = 20): { page: number; size: number } {
  const page = Math.max(1, parseInt(String(params.Page ?? '1'), 10) || 1);
  const size = Math.min(100, Math.max(1, parseInt(String(params.Size ?? defaultSize), 10) || defaultSize));
  return { page, size };
}

export function pageOf<T>(rows: T[], params: Record<string, unknown>, defaultSize = 20): T[] {
  const { page, size } = paging(params, defaultSize);
  return rows.slice((page - 1) * size, page * size);
}
