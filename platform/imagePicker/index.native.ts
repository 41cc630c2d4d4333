/*
 * Supplies the phone's camera permission request to the shared picker, where a refusal ends as a
 * cancelled pick.
 */
import * as Picker from 'expo-image-picker';
import { makeImagePicker } from './shared';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

export const imagePicker: ImagePicker = makeImagePicker(async () => (await Picker.requestCameraPermissionsAsync()).granted);
