import { BackHandler } from 'react-native';

import type { AppExit } from '../types';

export const deviceAppExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
