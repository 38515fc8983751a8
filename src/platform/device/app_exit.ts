/*
 * Ends the app by passing the request to React Native's BackHandler.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from '@/platform/types';

export const deviceAppExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
};
