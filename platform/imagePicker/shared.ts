// What phones and the browser share: expo-image-picker opens a file input in
// the browser, and expo-image-manipulator scales there on a canvas. Camera
// photos stay in the picker's cache folder, which backups skip.
import * as Picker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePicker, PickedImage, PickOptions, PickSource } from './types';

function nameOf(asset: Picker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return /\.\w{2,5}$/.test(last) ? last : 'avatar.jpg';
}

async function narrowed(asset: Picker.ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  const fileName = nameOf(asset);
  if (!(asset.width > options.maxWidth)) return { uri: asset.uri, fileName };
  // the context form is typed as a class on the web build: the one-call form types the same everywhere
  const saved = await manipulateAsync(asset.uri, [{ resize: { width: options.maxWidth } }], { compress: options.quality, format: SaveFormat.JPEG });
  return { uri: saved.uri, fileName: fileName.replace(/\.\w+$/, '') + '.jpg' };
}

/** Whether the camera may be used; the browser's file input needs no permission. */
export type CameraGate = () => Promise<boolean>;

async function launch(source: PickSource, options: PickOptions, cameraAllowed: CameraGate): Promise<Picker.ImagePickerResult> {
  const settings: Picker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsEditing: options.allowsEditing,
    base64: false,
  };
  if (source === 'camera') {
    if (!(await cameraAllowed())) return { canceled: true, assets: null };
    return Picker.launchCameraAsync(settings);
  }
  return Picker.launchImageLibraryAsync(settings);
}

export function makeImagePicker(cameraAllowed: CameraGate): ImagePicker {
  return {
    async pick(source, options) {
      try {
        const result = await launch(source, options, cameraAllowed);
        const asset = result.canceled ? undefined : result.assets?.[0];
        return asset ? await narrowed(asset, options) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
