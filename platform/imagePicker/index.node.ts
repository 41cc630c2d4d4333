// Test double: hands back the picture a test queued, and keeps every request.
import type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

const queued: (PickedImage | undefined)[] = [];
const asked: { source: PickSource; options: PickOptions }[] = [];

export const imagePicker: ImagePicker = {
  async pick(source, options) {
    asked.push({ source, options });
    return queued.shift();
  },
};

export const pickerDouble = {
  /** the next pick's answer; none queued is a cancelled pick */
  queue(next: PickedImage | undefined): void {
    queued.push(next);
  },
  asked,
  reset(): void {
    queued.length = 0;
    asked.length = 0;
  },
};
