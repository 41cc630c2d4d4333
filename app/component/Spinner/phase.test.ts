import { phased, type Keyframes } from './phase';

const pulse: Keyframes = [[0, 0.4], [0.2, 1], [0.4, 0.4], [1, 0.4]];

function at({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, t: number): number {
  const i = inputRange.findIndex((x) => x >= t);
  if (inputRange[i] === t) return outputRange[i];
  const [t0, t1, v0, v1] = [inputRange[i - 1], inputRange[i], outputRange[i - 1], outputRange[i]];
  return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
}

test.each([
  ['no lead: the keyframes themselves', 0, [[0, 0.4], [0.2, 1], [0.3, 0.7], [0.5, 0.4]]],
  ['a piece a tenth ahead peaks a tenth sooner', 0.1, [[0, 0.7], [0.1, 1], [0.3, 0.4], [1, 0.7]]],
  ['a piece behind the driver peaks later, past the wrap', -0.9, [[0, 0.7], [0.1, 1], [0.3, 0.4]]],
] as const)('%s', (_name, lead, samples) => {
  const range = phased(pulse, lead);
  expect([...range.inputRange].sort((a, b) => a - b)).toEqual(range.inputRange);
  for (const [t, value] of samples) expect(at(range, t)).toBeCloseTo(value, 6);
});

test('the end of a cycle meets its start, so the loop does not jump', () => {
  for (const lead of [0, 0.25, 0.5, 0.75, -1 / 12]) {
    const { outputRange } = phased(pulse, lead);
    expect(outputRange[outputRange.length - 1]).toBeCloseTo(outputRange[0], 6);
  }
});
