/*
 * Sets the device platform first, then starts main with Expo's root registration function.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/main';
import { createDevicePlatform } from './src/platform/device_platform';
import { setPlatform } from './src/platform/platform';

setPlatform(createDevicePlatform());
void main(registerRootComponent);
