import { CodeGenerator, type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

// The project template signs release builds with its debug keystore, whose key and passwords are
// public: anyone could sign a package that Android would then install over the app as an update.
// Release builds are signed with the key named by the build's environment instead; the passwords
// are read by Gradle when it signs and are written into no file. Without them a release build fails.
// Loaded by Expo's config loader, which compiles this file alone: it imports nothing local.

const TAG = 'quenbry-release-signing';

const RELEASE_SIGNING_CONFIG = `        release {
            def storePath = System.getenv('QUENBRY_RELEASE_STORE_FILE')
            if (storePath) {
                storeFile file(storePath)
                storePassword System.getenv('QUENBRY_RELEASE_STORE_PASSWORD')
                keyAlias System.getenv('QUENBRY_RELEASE_KEY_ALIAS')
                keyPassword System.getenv('QUENBRY_RELEASE_KEY_PASSWORD')
            }
        }`;

const RELEASE_WITH_DEBUG_KEY = /(\n\s*release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;

/** Adds the release signing config and makes the release build type use it. */
function signReleaseWithOwnKey(buildGradle: string): string {
  const merged = CodeGenerator.mergeContents({
    src: CodeGenerator.removeGeneratedContents(buildGradle, TAG) ?? buildGradle,
    newSrc: RELEASE_SIGNING_CONFIG,
    tag: TAG,
    anchor: /^\s*signingConfigs\s*\{/,
    offset: 1,
    comment: '//',
  });
  if (!merged.didMerge) throw new Error('The app build.gradle has no signingConfigs block');
  const src = merged.contents
    .replace(RELEASE_WITH_DEBUG_KEY, '$1signingConfigs.release')
    .replace(
      /[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see \S+\n/,
      '',
    );
  if (!/\n\s*release\s*\{[^}]*?signingConfig\s+signingConfigs\.release/.test(src)) {
    throw new Error('The release build type of the app build.gradle has no signingConfig to replace');
  }
  return src;
}

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') throw new Error('The app build.gradle is expected in Groovy');
    c.modResults.contents = signReleaseWithOwnKey(c.modResults.contents);
    return c;
  });

export default withReleaseSigning;
