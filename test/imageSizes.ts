// Natural sizes of remote pictures in component tests: jest-expo's stand-in
// for Image.getSize throws under React Native 0.85. A picture no test sized
// fails to load, as an unreachable one would.
import { Image } from 'react-native';
import { act } from 'react';

const sizes = new Map<string, { width: number; height: number }>();

export function setImageSize(uri: string, width: number, height: number): void {
  sizes.set(uri, { width, height });
}

export function clearImageSizes(): void {
  sizes.clear();
}

type Success = (width: number, height: number) => void;
type Failure = (error: Error) => void;

export function installImageSizes(): void {
  Image.getSize = ((uri: string, success?: Success, failure?: Failure) => {
    // a later turn, as the platform answers, but not a timer: tests may fake those
    const answer = Promise.resolve().then(() => {
      const size = sizes.get(uri);
      if (!size) throw new Error(`no size for ${uri}`);
      return size;
    });
    // what the answer sets in a component is a state change the test should see
    answer.then(
      (size) => success && act(() => success(size.width, size.height)),
      (error: Error) => failure && act(() => failure(error)),
    );
    // callers that pass callbacks never look at the promise
    if (success || failure) answer.catch(() => undefined);
    return answer;
  }) as typeof Image.getSize;
}
