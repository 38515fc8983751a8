import type { ImagePickerOptions } from 'expo-image-picker';

import type { ImageSource, UploadFile } from '@/platform/types';

/** One picture from the source, or null when the user cancelled. */
export async function pickImage(
  source: ImageSource,
  readBytes: (uri: string) => Promise<Uint8Array>,
): Promise<UploadFile | null> {
  // The library loads at the first pick, so that it stays out of the start-up bundle.
  const picker = await import('expo-image-picker');
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 0.85,
    cameraType: picker.CameraType.back,
  };
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync(options)
      : await picker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file: UploadFile = { uri: asset.uri, bytes: () => readBytes(asset.uri) };
  if (asset.fileName) file.name = asset.fileName;
  return file;
}
