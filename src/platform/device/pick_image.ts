import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageSource, UploadFile } from '../types';

const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.85,
  cameraType: ExpoImagePicker.CameraType.back,
};

/** One picture from the source, or null when the user cancelled. */
export async function pickImage(
  source: ImageSource,
  readBytes: (uri: string) => Promise<Uint8Array>,
): Promise<UploadFile | null> {
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
      : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file: UploadFile = { uri: asset.uri, bytes: () => readBytes(asset.uri) };
  if (asset.fileName) file.name = asset.fileName;
  return file;
}
