export function median(values: number[]): number {
  return values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

/** One figure line: our layer against the hand-written floor, with the ratio and, when there is one, the target. */
export function ratioLine(name: string, layer: number, raw: number, target?: number): string {
  const ratio = layer / raw;
  const verdict = target === undefined ? '' : `  (${ratio <= target ? 'within' : 'OVER'} target ${target}x)`;
  return `${name.padEnd(34)} layer ${layer.toFixed(1).padStart(8)} µs/op  raw ${raw.toFixed(1).padStart(8)} µs/op  ratio ${ratio.toFixed(2)}x${verdict}`;
}
