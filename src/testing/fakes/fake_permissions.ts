/*
 * Answers permission requests from preset flags, which asking does not change; each request is
 * logged in order, granted or not.
 */
import type { Permissions } from '@/platform/types';

export class FakePermissions implements Permissions {
  cameraGranted = true;
  storageGranted = true;
  apiLevel = 34;
  readonly requests: ('camera' | 'storage')[] = [];

  async requestCamera() {
    this.requests.push('camera');
    return this.cameraGranted;
  }
  async requestStorage() {
    this.requests.push('storage');
    return this.storageGranted;
  }
  androidApiLevel() {
    return this.apiLevel;
  }
}
