import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from 'expo/config-plugins';

// The app manifest declares exactly the permissions of `android.permissions`: the project template
// and some plugins add optional ones (overlay, vibration, external storage writes, microphone).
// Loaded by Expo's config loader, which compiles this file alone: it imports nothing local.

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
/** Gallery picks need the storage permission only up to Android 12L; from API 33 the photo picker needs none. */
const STORAGE_MAX_SDK = '32';
/** The development menu's performance overlay draws over other apps; a release build never does. */
const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

function withPrefix(name: string): string {
  return name.includes('.') ? name : `android.permission.${name}`;
}

/**
 * Drops every declared permission outside `wanted` (entries marked tools:node="remove" stay: they
 * keep libraries from adding a permission back) and bounds the storage permission to API 32.
 */
function keepOnlyPermissions(manifest: Manifest, wanted: readonly string[]): Manifest {
  const names = new Set(wanted.map(withPrefix));
  const kept = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => p.$['tools:node'] === 'remove' || names.has(p.$['android:name']),
  );
  for (const name of names) {
    if (!kept.some((p) => p.$['android:name'] === name && p.$['tools:node'] !== 'remove')) {
      kept.push({ $: { 'android:name': name } });
    }
  }
  for (const p of kept) {
    if (p.$['android:name'] !== READ_EXTERNAL_STORAGE || p.$['tools:node'] === 'remove') continue;
    // tools:replace makes this bound win over a library that declares the permission without one.
    Object.assign(p.$, {
      'android:maxSdkVersion': STORAGE_MAX_SDK,
      'tools:replace': 'android:maxSdkVersion',
    });
  }
  manifest.manifest['uses-permission'] = kept;
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  return manifest;
}

/** The release build's manifest: it removes the overlay permission whatever declares it. */
const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">

    <uses-permission android:name="${OVERLAY}" tools:node="remove" />
</manifest>
`;

const withExactPermissions: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    c.modResults = keepOnlyPermissions(c.modResults, c.android?.permissions ?? []);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const dir = join(c.modRequest.platformProjectRoot, 'app', 'src', 'release');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return c;
    },
  ]);
};

export default withExactPermissions;
