import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

// Release builds talk https only. Development builds (the debug build types) may also use plain
// http to loopback, where `adb reverse` forwards Metro and dev-backend, and to the emulator's
// alias of the host machine, where React Native looks for Metro on an emulator; nowhere else.
// Loaded by Expo's config loader, which compiles this file alone: it imports nothing local.

const NETWORK_SECURITY_CONFIG = '@xml/network_security_config';

/** Source sets of the development build types that the project template defines. */
const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'] as const;

/** Hosts a development build may reach over plain http. */
const CLEARTEXT_DEVELOPMENT_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'] as const;

// No host gets cleartext unless a domain-config below names it; certificates from the system store only.
const BASE_CONFIG = `    <base-config cleartextTrafficPermitted="false">
        <trust-anchors>
            <certificates src="system" />
        </trust-anchors>
    </base-config>`;

function networkSecurityConfig(...domainConfigs: string[]): string {
  const body = [BASE_CONFIG, ...domainConfigs].join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n${body}\n</network-security-config>\n`;
}

const HTTPS_ONLY = networkSecurityConfig();

const DEVELOPMENT = networkSecurityConfig(`    <domain-config cleartextTrafficPermitted="true">
${CLEARTEXT_DEVELOPMENT_HOSTS.map((h) => `        <domain includeSubdomains="false">${h}</domain>`).join('\n')}
    </domain-config>`);

/**
 * The template's development manifests allow cleartext to every host; the attribute is dropped so
 * that the network security configuration decides alone.
 */
function dropCleartextOverride(manifestXml: string): string {
  return manifestXml.replace(/<application\b[^>]*>/, (tag) =>
    tag
      .replace(/\s+android:usesCleartextTraffic="[^"]*"/, '')
      .replace(/\s+tools:replace="android:usesCleartextTraffic"/, ''),
  );
}

function writeConfig(sourceSet: string, platformRoot: string, xml: string): void {
  const dir = join(platformRoot, 'app', 'src', sourceSet, 'res', 'xml');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'network_security_config.xml'), xml);
}

const withNetworkSecurity: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    const application = c.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application> element');
    application.$['android:networkSecurityConfig'] = NETWORK_SECURITY_CONFIG;
    application.$['android:usesCleartextTraffic'] = 'false';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const root = c.modRequest.platformProjectRoot;
      writeConfig('main', root, HTTPS_ONLY);
      for (const sourceSet of DEVELOPMENT_SOURCE_SETS) {
        writeConfig(sourceSet, root, DEVELOPMENT);
        const manifest = join(root, 'app', 'src', sourceSet, 'AndroidManifest.xml');
        if (existsSync(manifest))
          writeFileSync(manifest, dropCleartextOverride(readFileSync(manifest, 'utf8')));
      }
      return c;
    },
  ]);
};

export default withNetworkSecurity;
