import { File, Paths } from 'expo-file-system';

import type { ImagePicker } from '@/platform/types';
import { pickImage } from './pick_image';

export const deviceImagePicker: ImagePicker = {
  pick: (source) => pickImage(source, (uri) => new File(uri).bytes()),
  async discard(file) {
    // Only the picker's own copies in the app's cache are ours to delete, never a gallery original.
    if (!file.uri.startsWith(Paths.cache.uri)) return;
    try {
      const picked = new File(file.uri);
      if (picked.exists) picked.delete();
    } catch {
      // already gone
    }
  },
};
