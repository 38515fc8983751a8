import {
  CodeGenerator,
  type ConfigPlugin,
  WarningAggregator,
  withProjectBuildGradle,
} from 'expo/config-plugins';

// The gateway's SDK (hyper-sdk-react) resolves its Android artefacts from the vendor's Maven
// repository and picks the merchant's SDK bundle by a client id read from the root project.
// Loaded by Expo's config loader, which compiles this file alone: it imports nothing local.

export interface PaymentSdkSettings {
  /** The client id the vendor issued; without it the SDK's Gradle plugin cannot build. */
  clientId?: string;
  /** The vendor's Maven repository (https). */
  mavenUrl: string;
}

const CLIENT_ID = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const HTTPS_URL = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:\/[A-Za-z0-9._~%/-]*)?$/;

/**
 * Both values go into Gradle source: only plain characters are accepted, so a setting can never
 * close the string it is written into.
 */
export function checkPaymentSdkSettings(settings: PaymentSdkSettings): PaymentSdkSettings {
  if (settings.clientId !== undefined && !CLIENT_ID.test(settings.clientId)) {
    throw new Error(
      'QUENBRY_PAYMENT_CLIENT_ID may hold only letters, digits, ".", "_" and "-", starting with a letter or digit',
    );
  }
  if (!HTTPS_URL.test(settings.mavenUrl)) {
    throw new Error('QUENBRY_PAYMENT_MAVEN_URL must be an https URL without quotes, spaces or a query');
  }
  return settings;
}

function merge(src: string, tag: string, newSrc: string, anchor: RegExp, offset: number): string {
  const result = CodeGenerator.mergeContents({
    src: CodeGenerator.removeGeneratedContents(src, tag) ?? src,
    newSrc,
    tag,
    anchor,
    offset,
    comment: '//',
  });
  if (!result.didMerge) throw new Error(`Could not place ${tag} in the root build.gradle`);
  return result.contents;
}

/**
 * Adds the repository at the end of every project's repositories (after the public ones, so it
 * serves only what they lack) and, when given, the client id to the root project.
 */
function addPaymentSdk(buildGradle: string, settings: PaymentSdkSettings): string {
  let src = merge(
    buildGradle,
    'quenbry-payment-sdk-repository',
    `    maven { url '${settings.mavenUrl}' }`,
    /^\s*maven \{ url 'https:\/\/www\.jitpack\.io' \}/,
    1,
  );
  const tag = 'quenbry-payment-sdk-client-id';
  if (settings.clientId === undefined) return CodeGenerator.removeGeneratedContents(src, tag) ?? src;
  src = merge(src, tag, `  ext {\n    clientId = '${settings.clientId}'\n  }`, /^buildscript\s*\{/, 1);
  return src;
}

const withPaymentSdk: ConfigPlugin<PaymentSdkSettings> = (config, props) => {
  const settings = checkPaymentSdkSettings(props);
  return withProjectBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') throw new Error('The root build.gradle is expected in Groovy');
    if (settings.clientId === undefined) {
      WarningAggregator.addWarningAndroid(
        'payment-sdk',
        'QUENBRY_PAYMENT_CLIENT_ID is not set: the payment SDK cannot be built until it is',
      );
    }
    c.modResults.contents = addPaymentSdk(c.modResults.contents, settings);
    return c;
  });
};

export default withPaymentSdk;
