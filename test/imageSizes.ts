// Natural sizes of remote pictures in component tests, set per address; a
// picture no test sized has the picture loader stand-in's 320 by 240, and one
// marked unreadable fails as an unreachable picture would.
import { Image } from 'react-native';

const sizes = new Map<string, { width: number; height: number } | 'unreadable'>();
const UNSIZED = { width: 320, height: 240 };

export function setImageSize(uri: string, width: number, height: number): void {
  sizes.set(uri, { width, height });
}

export function failImageSize(uri: string): void {
  sizes.set(uri, 'unreadable');
}

export function clearImageSizes(): void {
  sizes.clear();
}

type Success = (width: number, height: number) => void;
type Failure = (error: Error) => void;

// What an answer sets in a component is a state change the test should see;
// while a test waits for something, the testing library wants no act around it.
function settle(fn: () => void): void {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return fn();
  // loaded late: set-up files run before the test framework
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  act(fn);
}

export function installImageSizes(): void {
  Image.getSize = ((uri: string, success?: Success, failure?: Failure) => {
    // a later turn, as the platform answers, but not a timer: tests may fake those
    const answer = Promise.resolve().then(() => {
      const size = sizes.get(uri) ?? UNSIZED;
      if (size === 'unreadable') throw new Error(`no size for ${uri}`);
      return size;
    });
    answer.then(
      (size) => success && settle(() => success(size.width, size.height)),
      (error: Error) => failure && settle(() => failure(error)),
    );
    // callers that pass callbacks never look at the promise
    if (success || failure) answer.catch(() => undefined);
    return answer;
  }) as typeof Image.getSize;
}
