import type { ImagePicker } from '@/platform/types';
import { pickImage } from './pick_image';

// In a browser the picked picture is a blob or data URL.
async function readBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

export const deviceImagePicker: ImagePicker = {
  pick: (source) => pickImage(source, readBytes),
  async discard(file) {
    if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
};
