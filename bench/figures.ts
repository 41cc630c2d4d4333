/** The middle value (the upper one of an even count). */
export function median(values: number[]): number {
  return values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** A side's rounds, in µs/op: their median and how far they spread. */
export type Spread = { median: number; min: number; max: number; q1: number; q3: number; rounds: number[] };

/** Quartile by linear interpolation between the closest ranks. */
function quantile(sorted: number[], p: number): number {
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function spread(values: number[]): Spread {
  const sorted = values.slice().sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    rounds: values,
  };
}

/** One timed round of a side: its figure for that round (µs/op). */
export type Round = () => number | Promise<number>;

/**
 * Runs a round of each side in turn, `rounds` times, so that a change in
 * the machine's load falls on every side alike; the order of the sides turns
 * each round, so no side always runs right after the same one. Warm-up
 * rounds run first and are not kept. Gives each side's rounds in order.
 */
export async function alternate(sides: Round[], rounds: number, warmUp = 1): Promise<number[][]> {
  const kept: number[][] = sides.map(() => []);
  for (let r = -warmUp; r < rounds; r++) {
    const turn = ((r % sides.length) + sides.length) % sides.length;
    for (let k = 0; k < sides.length; k++) {
      const side = (k + turn) % sides.length;
      const figure = await sides[side]();
      if (r >= 0) kept[side].push(figure);
    }
  }
  return kept;
}

/** A round that calls `fn` in batches of `batch` until `ms` has passed: µs per call. */
export function timedRound(fn: (i: number) => unknown, ms: number, batch = 20): Round {
  let i = 0;
  return () => {
    const start = process.hrtime.bigint();
    const until = start + BigInt(Math.round(ms * 1e6));
    let ops = 0;
    let now = start;
    while (now < until) {
      for (let k = 0; k < batch; k++) fn(i++);
      ops += batch;
      now = process.hrtime.bigint();
    }
    return Number(now - start) / 1e3 / ops;
  };
}

/** Like `timedRound` for a call that must be awaited. */
export function timedAsyncRound(fn: (i: number) => unknown, ms: number, batch = 10): Round {
  let i = 0;
  return async () => {
    const start = process.hrtime.bigint();
    const until = start + BigInt(Math.round(ms * 1e6));
    let ops = 0;
    let now = start;
    while (now < until) {
      for (let k = 0; k < batch; k++) await fn(i++);
      ops += batch;
      now = process.hrtime.bigint();
    }
    return Number(now - start) / 1e3 / ops;
  };
}

const fixed = (value: number) => value.toFixed(value >= 100 ? 0 : 1);
const range = (s: Spread) => `${fixed(s.min)}–${fixed(s.max)}`;
const ratioRange = (s: Spread) => `${s.min.toFixed(2)}–${s.max.toFixed(2)}`;

/** "median µs/op (min–max, IQR q1–q3)" */
export function spreadText(s: Spread, unit = 'µs/op'): string {
  return `${fixed(s.median).padStart(8)} ${unit} (${range(s)}, IQR ${fixed(s.q1)}–${fixed(s.q3)})`;
}

/**
 * One figure line: our layer against the hand-written floor, each as the
 * median of its rounds with their spread, and the ratio of the medians with
 * the spread of the ratios of rounds run side by side. With a target, says
 * whether the ratio of the medians is within it.
 */
export function ratioLine(name: string, layer: number | number[], bare: number | number[], target?: number): string {
  const l = spread(Array.isArray(layer) ? layer : [layer]);
  const b = spread(Array.isArray(bare) ? bare : [bare]);
  const ratio = l.median / b.median;
  const paired = l.rounds.length === b.rounds.length && l.rounds.length > 1 ? spread(l.rounds.map((v, k) => v / b.rounds[k])) : undefined;
  const verdict = target === undefined ? '' : `  ${ratio <= target ? 'within' : 'OVER'} target ${target}x`;
  const byRound = paired ? ` (by round ${ratioRange(paired)}, IQR ${paired.q1.toFixed(2)}–${paired.q3.toFixed(2)})` : '';
  const rounds = paired ? `   [${l.rounds.length} rounds each, alternating]` : '';
  return `${name}\n  layer ${spreadText(l)}\n  bare  ${spreadText(b)}\n  ratio ${ratio.toFixed(2)}x${byRound}${verdict}${rounds}`;
}

/** A first visit and a later one, in ms. */
export type WarmCold = { cold: number; warm: number };

/** Labels of a warm-against-cold report: its heading and the label of each line. */
export type WarmColdLabels = { title: string; cold: string; warm: string; ratio: string };

/**
 * One warm-up round (browser caches, compiled code), then `rounds` rounds;
 * prints each side's median with its rounds, and warm over cold against `target`.
 */
export async function warmAgainstColdRounds(round: () => Promise<WarmCold>, rounds: number, target: number, labels: WarmColdLabels): Promise<void> {
  await round();
  const results: WarmCold[] = [];
  for (let i = 0; i < rounds; i += 1) results.push(await round());
  const cold = median(results.map((r) => r.cold));
  const warm = median(results.map((r) => r.warm));
  const ratio = warm / cold;
  const list = (key: keyof WarmCold) => results.map((r) => r[key].toFixed(0)).join(', ');
  const width = Math.max(labels.cold.length, labels.warm.length);
  console.log(labels.title);
  console.log(`  ${labels.cold.padEnd(width)} ${cold.toFixed(0).padStart(6)} ms   (${list('cold')})`);
  console.log(`  ${labels.warm.padEnd(width)} ${warm.toFixed(0).padStart(6)} ms   (${list('warm')})`);
  console.log(`  ${labels.ratio} ${ratio.toFixed(2)}   target below ${target}: ${ratio < target ? 'met' : 'NOT met'}`);
}
