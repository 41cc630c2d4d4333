// Requests the service cannot serve get the status that says why, and never
// a glimpse of the service's own files.
import path from 'path';
import { apiUrl } from '../test/serviceCalls';
import { contentServiceSuite } from '../test/contentService';

const service = contentServiceSuite();

const json = { 'content-type': 'application/json' };
/**
 * The body comes out 11 bytes longer than asked, for the braces, key and quotes: big(200_000)
 * gives 200,011 bytes. It stays well-formed JSON, so size is the only reason to refuse it.
 */
const big = (bytes: number) => JSON.stringify({ text: 'x'.repeat(bytes) });

/**
 * The file is zero-filled to the given length. A request that sends this form sets no content-type
 * of its own, because fetch has to write that header with the form's boundary.
 */
function multipart(bytes: number): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'big.jpg');
  return form;
}

/**
 * The request is a function so that service.url is read when the test runs, not while the table is
 * built at load.
 */
type Case = [name: string, status: number, request: () => [string, RequestInit?]];

const cases: Case[] = [
  ['a control with malformed JSON', 400, () => [`${service.url}__control/delay`, { method: 'POST', headers: json, body: '{"ms": 5' }]],
  ['a control with a body over its limit', 413, () => [`${service.url}__control/delay`, { method: 'POST', headers: json, body: big(200_000) }]],
  ['a call with malformed JSON', 400, () => [apiUrl(service.url, 'user', 'sign'), { method: 'POST', headers: json, body: '{"Device":' }]],
  ['a call with JSON over the limit', 413, () => [apiUrl(service.url, 'user', 'sign'), { method: 'POST', headers: json, body: big(3_000_000) }]],
  ['a call with a form over the limit', 413, () => [apiUrl(service.url, 'user', 'sign'), { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `a=${'x'.repeat(3_000_000)}` }]],
  ['an upload over the file limit', 413, () => [apiUrl(service.url, 'system', 'upload/save'), { method: 'POST', body: multipart(9 * 1024 * 1024) }]],
  ['a range past the end of a picture', 416, () => [`${service.url}assets/images/cover-01.jpg`, { headers: { range: 'bytes=99999999-' } }]],
  ['an asset path through a file', 404, () => [`${service.url}assets/images/cover-01.jpg/x`]],
  ['an asset name too long for the disk', 404, () => [`${service.url}assets/images/${'a'.repeat(300)}.jpg`]],
];

test.each(cases)('%s answers %p', async (_name, status, request) => {
  const [url, init] = request();
  const res = await fetch(url, init);
  expect(res.status).toBe(status);
  const body = await res.text();
  expect(body).not.toContain(path.resolve(__dirname, '..'));
  // A path that goes on below a file typically fails with ENOTDIR, and a 304-character name with
  // ENAMETOOLONG; neither code may reach the asker.
  expect(body).not.toMatch(/ENOTDIR|ENAMETOOLONG|ENOENT/);
});

test('an unsatisfiable range is told the size it may ask within', async () => {
  const whole = await fetch(`${service.url}assets/images/cover-01.jpg`);
  const size = (await whole.arrayBuffer()).byteLength;
  // Offsets run from 0 to size - 1, so a start at size is the first that cannot be served: of
  // 1,000 bytes, 999 would still give one.
  const res = await fetch(`${service.url}assets/images/cover-01.jpg`, { headers: { range: `bytes=${size}-` } });
  expect(res.status).toBe(416);
  expect(res.headers.get('content-range')).toBe(`bytes */${size}`);
});

// API calls report a failure in Code and Msg, controls in ok and error. toMatchObject lets further
// fields pass.
test('API and control answers keep their own shapes', async () => {
  const call = await fetch(apiUrl(service.url, 'user', 'sign'), { method: 'POST', headers: json, body: big(3_000_000) });
  expect(await call.json()).toMatchObject({ Code: 413, Msg: expect.any(String) });
  const control = await fetch(`${service.url}__control/delay`, { method: 'POST', headers: json, body: '{' });
  expect(await control.json()).toMatchObject({ ok: false, error: expect.any(String) });
});
