import fs from 'fs';
import os from 'os';
import path from 'path';
import { startContentService } from './server';
import { apiUrl } from '../test/serviceCalls';
import { contentServiceSuite } from '../test/contentService';
import { assetPath } from './web/assets';

let webRoot: string;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'webroot-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'engine.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
});
const service = contentServiceSuite(() => ({ webRoot }));
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

describe('web app', () => {
  test.each(['', 'DetailsIndex/1001', 'index.html'])('"/%s" is the page, cross-origin isolated', async (p) => {
    const res = await fetch(`${service.url}${p}`, { headers: { accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<title>app</title>');
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });

  test('files keep their types: wasm as application/wasm; a missing script is not the page', async () => {
    const wasm = await fetch(`${service.url}_expo/engine.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    expect(wasm.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect((await fetch(`${service.url}_expo/app.js`)).headers.get('content-type')).toMatch(/javascript/);
    expect((await fetch(`${service.url}_expo/missing.js`)).status).toBe(404);
  });

  test('without a web build the page explains itself', async () => {
    const bare = await startContentService({ port: 0, quiet: true, webRoot: path.join(webRoot, 'nothing') });
    try {
      const res = await fetch(bare.url);
      expect(res.status).toBe(404);
      expect(await res.text()).toMatch(/No web build/);
    } finally {
      await bare.close();
    }
  });
});

describe('assets and API answers', () => {
  test.each([
    ['w_750/path/images/cover-01.jpg', 'images/cover-01.jpg'],
    ['w_280/h_280/path/images/avatar-1.jpg', 'images/avatar-1.jpg'],
    ['w_1242/h_2208/force_1/path/images/hero-01.jpg', 'images/hero-01.jpg'],
    ['w_750/images/cover-01.jpg', 'images/cover-01.jpg'],
    ['path/video/clip.mp4', 'video/clip.mp4'],
    ['images/cover-01.jpg', 'images/cover-01.jpg'],
    ['w_750/path/../server.ts', null],
    ['images/%2e%2e/%2e%2e/server.ts', null],
  ])('size rule address %s selects %s', (address, file) => {
    expect(assetPath(`/${address}`)).toBe(file);
  });

  test('pictures, video and sound are served with CORS and CORP; video answers ranges', async () => {
    const picture = await fetch(`${service.url}assets/w_750/path/images/cover-01.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
    expect(picture.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const bytes = Buffer.from(await picture.arrayBuffer());
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const video = await fetch(`${service.url}assets/path/video/clip.mp4`, { headers: { range: 'bytes=0-99' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await video.arrayBuffer()).byteLength).toBe(100);
    expect((await fetch(`${service.url}assets/path/audio/clip.mp3`)).headers.get('content-type')).toBe('audio/mpeg');
    expect((await fetch(`${service.url}assets/images/none.jpg`)).status).toBe(404);
  });

  test.each([
    ['scripts/jquery-1.7.2.js', 'text/javascript; charset=utf-8'],
    ['pages/poster.html', 'text/html; charset=utf-8'],
  ])('%s goes out as %s, readable from any origin and without isolation headers', async (file, type) => {
    const res = await fetch(`${service.url}assets/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // a framed page under these headers would have to isolate itself too
    expect(res.headers.get('cross-origin-embedder-policy')).toBeNull();
    expect(res.headers.get('cross-origin-opener-policy')).toBeNull();
  });

  test('API answers allow any origin and are never kept; preflights for JSON and multipart pass', async () => {
    const reply = await fetch(apiUrl(service.url, 'system', 'config'), { headers: { origin: 'http://elsewhere.test' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    for (const requested of ['content-type', 'accept,content-type']) {
      const pre = await fetch(apiUrl(service.url, 'user', 'sign'), {
        method: 'OPTIONS',
        headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST', 'access-control-request-headers': requested },
      });
      expect(pre.status).toBe(204);
      expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
      expect(pre.headers.get('access-control-allow-headers')).toBe(requested);
    }
  });
});
