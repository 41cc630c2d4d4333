// A cached read through the answer cache against the floor of the same
// work by hand: one indexed SELECT of the stored row plus JSON.parse, on the
// same engine (sql.js). The cached side is timed from the call to the
// delivery of the stored answer, which happens before any network traffic.
// Its request then goes to a content service on loopback that answers what
// is stored, and is let finish between timed batches. Since those requests
// cost the reads around them too, the floor is timed twice: each bare read
// followed by the request a cached read makes, and in a loop with no
// requests about. The rounds of the sides alternate. Prints figures only; a
// benchmark never fails.
import './nodeTwins';
import http from 'http';
import type { AddressInfo } from 'net';
import { alternate, ratioLine } from './figures';
import { rawCopyOfStore } from './rawCopy';

const RULES = 500;
const ROUNDS = 11;
const BATCH = 50;
const BATCHES_PER_ROUND = 40;
const OPS = BATCH * BATCHES_PER_ROUND;
const TARGET = 2;

const now = () => Number(process.hrtime.bigint()) / 1e3;

type Service = { root: string; answer(data: string): void; close(): Promise<void> };

/** Answers every request with the `Data` last given, as a content service whose answer has not changed. */
async function sameAnswer(): Promise<Service> {
  let body = '';
  const server = http.createServer((_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/`,
    answer: (data) => {
      body = `{"Code":200,"Data":${data}}`;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function main(service: Service, small: boolean, label: string): Promise<void> {
  const value = small
    ? JSON.stringify([{ id: 1, name: 'English', indexe: 'en' }, { id: 2, name: '简体中文', indexe: 'zh_CN' }, { id: 3, name: '繁體中文', indexe: 'zh_TW' }])
    : JSON.stringify(
        Array.from({ length: 20 }, (_, i) => ({ ContentId: 1000 + i, Title: `Item ${i}`, Desc: 'A short description.', AlbumSrc: `u/${i}.jpg`, Type: 1 })),
      );
  service.answer(value);
  const { modelsStorage } = require('../models/storage') as typeof import('../models/storage');
  const { getStorage, freshRoundsSettled } = require('../tools/apiStorage') as typeof import('../tools/apiStorage');
  const { http: client } = require('../tools/http') as typeof import('../tools/http');

  await modelsStorage.init(1);
  const raw = await rawCopyOfStore();

  const params = Array.from({ length: RULES }, (_, r) => ({ CategoryId: r, Type: 1002, Size: 20, Page: 1 }));
  const rules = params.map((p) => client.parseRule('contentlist', 'Get', p));
  const stamp = new Date();
  modelsStorage.getRealmWrite((db) => {
    db.deleteAll('ApiCache');
    for (const Rule of rules) db.create('ApiCache', { Rule, Package: 'content', Value: value, CreatedAt: stamp, ExpiresAt: new Date(stamp.getTime() + 86_400_000) });
  });
  const insert = raw.prepare('INSERT INTO "ApiCache" ("Rule", "Package", "Value", "CreatedAt", "ExpiresAt") VALUES (?, ?, ?, ?, ?)');
  raw.exec('BEGIN');
  for (const Rule of rules) insert.run([Rule, 'content', value, stamp.getTime(), stamp.getTime()]);
  raw.exec('COMMIT');
  insert.free();

  let sink = 0;
  const at = (i: number) => (i * 7) % RULES;
  const select = raw.prepare('SELECT "Value" FROM "ApiCache" WHERE "Rule" = ? LIMIT 1');
  const bareRead = (i: number) => {
    select.bind([rules[at(i)]]);
    if (select.step()) sink += (JSON.parse(String(select.get()[0])) as unknown[]).length;
    select.reset();
  };

  let deliveredAt = 0;
  let stored = 0;
  const onAnswer = (reply: { Asyn?: number; Data?: unknown }) => {
    if (reply.Asyn === 0) {
      deliveredAt = now();
      stored++;
      sink += (reply.Data as unknown[]).length;
    }
  };

  /** Reads timed one by one in batches; the requests they leave finish between batches. */
  const perRead = (read: (i: number, asked: Promise<unknown>[]) => number) => {
    let i = 0;
    return async (): Promise<number> => {
      let spent = 0;
      for (let b = 0; b < BATCHES_PER_ROUND; b++) {
        const asked: Promise<unknown>[] = [];
        for (let k = 0; k < BATCH; k++) spent += read(i++, asked);
        await Promise.all(asked);
        await freshRoundsSettled();
      }
      return spent / OPS;
    };
  };
  const cachedRound = perRead((i) => {
    const start = now();
    void getStorage('content', 'list', params[at(i)], onAnswer);
    return deliveredAt - start;
  });
  const bareRound = perRead((i, asked) => {
    const start = now();
    bareRead(i);
    const spent = now() - start;
    asked.push(client.Get('content', 'list', params[at(i)]));
    return spent;
  });
  let q = 0;
  const quietRound = (): number => {
    const start = now();
    for (let k = 0; k < OPS; k++) bareRead(q++);
    return (now() - start) / OPS;
  };

  const [cached, bare, quiet] = await alternate([cachedRound, bareRound, quietRound], ROUNDS, 2);
  select.free();
  raw.close();
  if (stored !== (ROUNDS + 2) * OPS) throw new Error(`${stored} stored answers delivered of ${(ROUNDS + 2) * OPS} reads`);

  console.log(`answer cache benchmark (sql.js, same engine for both sides; ${label}, ${RULES} keys)`);
  console.log(ratioLine('cached read to delivery (bare: SELECT + JSON.parse, then the same request)', cached, bare, TARGET));
  console.log(ratioLine('cached read to delivery (bare: SELECT + JSON.parse, no requests about)', cached, quiet));
  if (sink < 0) console.log(sink);
}

export async function run(): Promise<void> {
  const service = await sameAnswer();
  process.env.EXPO_PUBLIC_API_ROOT = service.root;
  process.env.EXPO_PUBLIC_DEBUG = '0';
  try {
    await main(service, false, '20-item stored answer');
    await main(service, true, 'three-language stored answer');
  } finally {
    await service.close();
  }
}

if (require.main === module) {
  run().catch((error) => {
    console.error('answer cache benchmark could not run:', error);
  });
}
