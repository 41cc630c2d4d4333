// Runs every benchmark, one process each so their engines and timers do not
// disturb one another. Prints figures; never fails on a slow result.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const only = process.argv.slice(2);
const benches = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of benches) {
  console.log(`\n== ${file}`);
  const result = spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, file)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) console.log(`(${file} could not run: exit ${result.status})`);
}
