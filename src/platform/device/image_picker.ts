import { File } from 'expo-file-system';

import type { ImagePicker } from '../types';
import { pickImage } from './pick_image';

export const deviceImagePicker: ImagePicker = {
  pick: (source) => pickImage(source, (uri) => new File(uri).bytes()),
};
