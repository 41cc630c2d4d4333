import { makeImagePicker } from './shared';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

// the camera opens through the file input's capture: no media permission to ask
export const imagePicker: ImagePicker = makeImagePicker(async () => true);
