// Calls the content service the way the app's HTTP client addresses it.
import { md5 } from '../devserver/state/auth';

export { md5 };

// the service's answers come in every shape; tests read them field by field
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { Code?: number; Data?: any; Msg?: string; Total?: number };

export type CallOptions = { method?: 'GET' | 'POST'; langId?: string | number; project?: string };

export function apiUrl(base: string, module: string, action: string, opts: CallOptions = {}): string {
  return `${base}${opts.project ?? 'vetrin'}/2.0.0/${module}/${action}/1/${opts.langId ?? 1}`;
}

export async function callApi(base: string, module: string, action: string, params: Record<string, unknown> = {}, opts: CallOptions = {}): Promise<Reply> {
  const url = apiUrl(base, module, action, opts);
  if ((opts.method ?? 'GET') === 'GET') {
    const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
    return (await fetch(query ? `${url}?${query}` : url)).json() as Promise<Reply>;
  }
  const res = await fetch(url, { method: 'POST', headers: { accept: '*/*', 'content-type': 'application/json' }, body: JSON.stringify(params) });
  return res.json() as Promise<Reply>;
}

/** Signs a device in and gives back the credentials the app would add to each call. */
export async function signDevice(base: string, device = `device-${Math.random()}`): Promise<{ OpenId: number; Token: string; TokenExpire: string }> {
  const reply = await callApi(base, 'user', 'sign', { Device: device, Model: 'Test' }, { method: 'POST' });
  return reply.Data;
}

export async function signAccount(base: string, UserName = 'reader', password = 'reader123'): Promise<{ OpenId: number; Token: string; TokenExpire: string }> {
  const reply = await callApi(base, 'user', 'sign', { UserName, PassWord: md5(password) }, { method: 'POST' });
  if (reply.Code !== 200) throw new Error(`sign-in failed: ${JSON.stringify(reply)}`);
  return reply.Data;
}
