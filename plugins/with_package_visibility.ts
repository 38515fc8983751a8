import { type AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// From Android 11 on an app sees only the apps its manifest declares: without these entries,
// asking whether a UPI app or the dialler takes a link always answers false.
// Loaded by Expo's config loader, which compiles this file alone: it imports nothing local.

type ManifestQuery = AndroidConfig.Manifest.AndroidManifest['manifest']['queries'][number];
type QueryIntent = NonNullable<ManifestQuery['intent']>[number];

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** Schemes handed to other apps: the UPI apps and the dialler. */
const VISIBLE_SCHEMES = ['upi', 'tez', 'phonepe', 'paytmmp', 'tel'] as const;

function viewIntent(scheme: string, browsable: boolean): QueryIntent {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    ...(browsable ? { category: [{ $: { 'android:name': BROWSABLE } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function isViewOf(intent: QueryIntent, scheme: string): boolean {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((d) => d.$['android:scheme'] === scheme)
  );
}

/**
 * Adds a VIEW query for each scheme, without a category so that any app whose filter takes the
 * scheme is visible (the launcher asks with a plain VIEW intent). The https query stays browsable.
 */
function addSchemeQueries(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const queries = (manifest.manifest.queries ??= []);
  const query: ManifestQuery = queries[0] ?? {};
  if (queries.length === 0) queries.push(query);
  const intents = (query.intent ??= []);
  const present = (scheme: string) => queries.some((q) => (q.intent ?? []).some((i) => isViewOf(i, scheme)));
  if (!present('https')) intents.push(viewIntent('https', true));
  for (const scheme of VISIBLE_SCHEMES) {
    if (!present(scheme)) intents.push(viewIntent(scheme, false));
  }
  return manifest;
}

const withPackageVisibility: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = addSchemeQueries(c.modResults);
    return c;
  });

export default withPackageVisibility;
