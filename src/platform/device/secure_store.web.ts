import type { SecureStore } from '@/platform/types';

// The web preview has no secure store; it keeps the login in the tab's session storage so a
// reload of the preview keeps it, and closing the tab forgets it. Never used on a device.
const PREFIX = 'quenbry.secure.';

function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

const memory = new Map<string, string>();

export const deviceSecureStore: SecureStore = {
  async getItem(key) {
    const s = storage();
    return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
