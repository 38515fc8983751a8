import { Platform } from 'react-native';

/** Runs `run` with `Platform.OS` reading `os` (the code under test picks its platform's form). */
export async function asPlatform<T>(os: string, run: () => Promise<T>): Promise<T> {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return await run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
}
