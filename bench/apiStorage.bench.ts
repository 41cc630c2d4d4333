// A cached read through the answer cache against the floor of the same
// work by hand: one indexed SELECT of the stored row plus JSON.parse, on the
// same engine (sql.js). The cached side is timed from the call to the
// delivery of the stored answer, which happens before any network traffic;
// its fetch goes to a closed port and is let finish between timed batches.
// Prints figures only; a benchmark never fails.
import './nodeTwins';
import { closedPort } from './closedPort';
import { median, ratioLine } from './figures';
import { rawCopyOfStore } from './rawCopy';

const RULES = 500;
const ROUNDS = 7;
const BATCH = 50;
const BATCHES_PER_ROUND = 40;
const TARGET = 2;

const now = () => Number(process.hrtime.bigint()) / 1e3;

export async function run(): Promise<void> {
  process.env.EXPO_PUBLIC_API_ROOT = `http://127.0.0.1:${await closedPort()}/`;
  process.env.EXPO_PUBLIC_DEBUG = '0';
  const { modelsStorage } = require('../models/storage') as typeof import('../models/storage');
  const { getStorage } = require('../tools/apiStorage') as typeof import('../tools/apiStorage');
  const { http } = require('../tools/http') as typeof import('../tools/http');

  await modelsStorage.init(1);
  const raw = await rawCopyOfStore();

  const value = JSON.stringify(
    Array.from({ length: 20 }, (_, i) => ({ ContentId: 1000 + i, Title: `Item ${i}`, Desc: 'A short description.', AlbumSrc: `u/${i}.jpg`, Type: 1 })),
  );
  const params = Array.from({ length: RULES }, (_, r) => ({ CategoryId: r, Type: 1002, Size: 20, Page: 1 }));
  const rules = params.map((p) => http.parseRule('contentlist', 'Get', p));
  const stamp = new Date();
  modelsStorage.getRealmWrite((db) => {
    for (const Rule of rules) db.create('ApiCache', { Rule, Package: 'content', Value: value, CreatedAt: stamp, ExpiresAt: stamp });
  });
  const insert = raw.prepare('INSERT INTO "ApiCache" ("Rule", "Package", "Value", "CreatedAt", "ExpiresAt") VALUES (?, ?, ?, ?, ?)');
  raw.exec('BEGIN');
  for (const Rule of rules) insert.run([Rule, 'content', value, stamp.getTime(), stamp.getTime()]);
  raw.exec('COMMIT');
  insert.free();

  let sink = 0;
  const select = raw.prepare('SELECT "Value" FROM "ApiCache" WHERE "Rule" = ? LIMIT 1');
  const rawRead = (i: number) => {
    select.bind([rules[(i * 7) % RULES]]);
    if (select.step()) sink += (JSON.parse(String(select.get()[0])) as unknown[]).length;
    select.reset();
  };

  let deliveredAt = 0;
  const onAnswer = (reply: { Asyn?: number; Data?: unknown }) => {
    if (reply.Asyn === 0) {
      deliveredAt = now();
      sink += (reply.Data as unknown[]).length;
    }
  };
  /** Microseconds from the call to the stored answer's delivery. */
  const cachedRead = (i: number): number => {
    const start = now();
    void getStorage('content', 'list', params[(i * 7) % RULES], onAnswer);
    return deliveredAt - start;
  };
  const drain = async () => {
    while (Object.keys(http.TIME).length > 0) await new Promise((done) => setTimeout(done, 1));
    await new Promise((done) => setTimeout(done, 0));
  };

  // warm-up, both sides
  for (let i = 0; i < 200; i++) rawRead(i);
  for (let b = 0; b < 4; b++) {
    for (let k = 0; k < BATCH; k++) cachedRead(b * BATCH + k);
    await drain();
  }

  const cachedRounds: number[] = [];
  const rawRounds: number[] = [];
  let i = 0;
  for (let round = 0; round < ROUNDS; round++) {
    let spent = 0;
    for (let b = 0; b < BATCHES_PER_ROUND; b++) {
      for (let k = 0; k < BATCH; k++) spent += cachedRead(i++);
      await drain();
    }
    cachedRounds.push(spent / (BATCH * BATCHES_PER_ROUND));
    const ops = BATCH * BATCHES_PER_ROUND;
    const start = now();
    for (let k = 0; k < ops; k++) rawRead(i + k);
    rawRounds.push((now() - start) / ops);
  }
  select.free();
  raw.close();

  console.log('answer cache benchmark (sql.js, same engine for both sides; 20-item stored answer, 500 keys)');
  console.log(ratioLine('cached read to delivery', median(cachedRounds), median(rawRounds), TARGET));
  if (sink < 0) console.log(sink);
}

if (require.main === module) {
  run().catch((error) => {
    console.error('answer cache benchmark could not run:', error);
  });
}
