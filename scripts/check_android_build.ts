// Generates the Android project the way the README does (`expo prebuild`, offline, from the
// vendored project template) into temporary copies of this project, once with every build setting
// and once with none, and checks what the manifests, resources and Gradle files hold. Needs no
// Android SDK and no network. Run: npx tsx scripts/check_android_build.ts
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import { XML } from 'expo/config-plugins';

import { checkPaymentSdkSettings } from '../plugins/with_payment_sdk';

/**
 * Copies, template, library manifests and the CLI are all resolved from this directory, so the
 * working directory of the caller does not matter to them.
 */
const ROOT = join(__dirname, '..');
/**
 * Relative to the project root, so the same string serves the digest test in ROOT and, with `./`
 * in front, each copy that prebuild runs in.
 */
const TEMPLATE = 'plugins/expo-template-bare-minimum-56.0.34.tgz';
// The integrity the npm registry publishes for expo-template-bare-minimum@56.0.34.
const TEMPLATE_INTEGRITY =
  'sha512-GcZzW/7NBnKUwMStEABZOFCVXKmSXiKAEL0LzXaoemCUSvi5XMqe3A0KBPyIA4pH7R1zLUOMhmBpgROX5EzDvg==';
/**
 * Compared with top-level names only; a nested folder called `android` is still copied. Leaving
 * out the top-level one makes prebuild generate from the template instead of working on an
 * existing project.
 */
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e-out', 'bench-out']);

const PERMISSION = (name: string) => `android.permission.${name}`;
/**
 * The main manifest must declare exactly this set, and the merged release set may hold nothing
 * beyond it and LIBRARY_OWN. A permission the app newly needs has to be added here as well.
 */
const DECLARED = [
  'INTERNET',
  'POST_NOTIFICATIONS',
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'REQUEST_INSTALL_PACKAGES',
].map(PERMISSION);
/**
 * The main and release manifests together must mark exactly these for removal, so a name added
 * here without a matching removal entry fails the test.
 */
const NEVER_IN_RELEASE = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map(PERMISSION);
// What installed libraries add for themselves: image loading watches connectivity, and the
// notification library re-arms its scheduled notifications after a reboot.
const LIBRARY_OWN = ['ACCESS_NETWORK_STATE', 'RECEIVE_BOOT_COMPLETED'].map(PERMISSION);

/**
 * A distinctive text, because the leak test searches every generated file for it. It serves as
 * both passwords, so one search covers the two.
 */
const PASSWORD_IN_ENV = 'kept-in-the-environment-only';
const SETTINGS = {
  QUENBRY_PAYMENT_CLIENT_ID: 'quenbry-example_client.1',
  QUENBRY_PAYMENT_MAVEN_URL: 'https://maven.example.com/hyper-sdk/',
  QUENBRY_RELEASE_STORE_PASSWORD: PASSWORD_IN_ENV,
  QUENBRY_RELEASE_KEY_PASSWORD: PASSWORD_IN_ENV,
};
/**
 * Kept as a string so that the copied file can be compared with it character for character.
 */
const GOOGLE_SERVICES = JSON.stringify({ project_info: { project_id: 'quenbry-example' }, client: [] });

/**
 * The shape xml2js produces: attributes sit under `$`, and the text of an element that also has
 * attributes sits under `_`.
 */
type Xml = { [key: string]: unknown };

/**
 * The result of one prebuild run. `file` and `xml` take paths below `android/`, while `dir` is the
 * root of the copy, so paths joined to `dir` by hand need the `android/` prefix.
 */
interface Generated {
  dir: string;
  log: string;
  file(path: string): string;
  xml(path: string): Promise<Xml>;
}

/**
 * Created when the module loads, before any hook runs; it holds both project copies and the
 * Firebase file, and the `after` hook removes it whole.
 */
const work = mkdtempSync(join(tmpdir(), 'quenbry-android-'));

function copyProject(into: string): void {
  for (const entry of readdirSync(ROOT)) {
    if (SKIPPED.has(entry)) continue;
    // The target directory is not created beforehand: cpSync makes missing parent directories
    // itself.
    cpSync(join(ROOT, entry), join(into, entry), { recursive: true });
  }
  // Linked rather than copied, so the CLI and config plugins resolve their packages without an
  // install. Removing the work directory later deletes the link, not what it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(into, 'node_modules'), 'dir');
}

/**
 * Copies the project, runs the Expo CLI in the copy and resolves once generation has ended. `name`
 * becomes the directory name, so concurrent runs need different names.
 */
function prebuild(name: string, settings: Record<string, string>): Promise<Generated> {
  const dir = join(work, name);
  copyProject(dir);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // Drops QUENBRY_ variables inherited from the caller's shell unless this run sets them. With
  // empty settings all of them go, so the run without settings stays without them on a configured
  // machine; others such as PATH remain.
  for (const key of Object.keys(env)) if (key.startsWith('QUENBRY_') && !(key in settings)) delete env[key];
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'prebuild', '--platform', 'android', '--no-install', '--template', `./${TEMPLATE}`];
  return new Promise((resolve, reject) => {
    // Uses the same Node binary as the tests. A run longer than 90 seconds is killed and arrives
    // as `error`, just like a non-zero exit.
    execFile(process.execPath, args, { cwd: dir, env, timeout: 90_000 }, (error, stdout, stderr) => {
      const log = `${stdout}\n${stderr}`;
      // The CLI output goes into the message because the copy it ran in is deleted at the end.
      if (error) return reject(new Error(`expo prebuild (${name}) failed:\n${log}`));
      const file = (path: string) => readFileSync(join(dir, 'android', path), 'utf8');
      resolve({ dir, log, file, xml: (path) => XML.parseXMLAsync(file(path)) as Promise<Xml> });
    });
  });
}

// xml2js gives each child element as a list; an element without attributes or children as "".
function children(node: unknown, name: string): Xml[] {
  // An undefined node or an absent child name gives an empty list, so lookups can be chained
  // without checks: a manifest with no `queries` simply yields no intents.
  const list = (node as Xml | undefined)?.[name];
  // An empty element such as `<application/>` arrives as "" and becomes {}, which keeps the count
  // of elements right and lets `attr` read it.
  return Array.isArray(list) ? list.map((c) => (typeof c === 'object' && c !== null ? (c as Xml) : {})) : [];
}

/**
 * Gives undefined both for a missing attribute and for an element with no attributes, so tests can
 * assert absence directly.
 */
function attr(node: Xml, name: string): string | undefined {
  return (node.$ as Record<string, string> | undefined)?.[name];
}

const manifestOf = (doc: Xml) => doc.manifest as Xml;
/**
 * Falls back to an empty object, so a manifest without an application element reads as one with no
 * attributes and no children.
 */
const applicationOf = (doc: Xml) => children(manifestOf(doc), 'application')[0] ?? {};

/**
 * Returns removal entries too, flagged `removed`: an element with tools:node="remove" tells the
 * manifest merger to drop that permission, not to request it. Callers that want requested
 * permissions must filter.
 */
function permissions(doc: Xml): { name: string; removed: boolean; maxSdk?: string; replace?: string }[] {
  return children(manifestOf(doc), 'uses-permission').map((p) => ({
    name: attr(p, 'android:name') ?? '',
    removed: attr(p, 'tools:node') === 'remove',
    maxSdk: attr(p, 'android:maxSdkVersion'),
    replace: attr(p, 'tools:replace'),
  }));
}

function metaData(doc: Xml): Record<string, string | undefined> {
  return Object.fromEntries(
    children(applicationOf(doc), 'meta-data').map((m) => [
      attr(m, 'android:name'),
      attr(m, 'android:value') ?? attr(m, 'android:resource'),
    ]),
  );
}

/** The permissions each installed library's manifest declares (what Gradle's manifest merger adds). */
async function libraryPermissions(): Promise<{ library: string; name: string; maxSdk?: string }[]> {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@') ? readdirSync(join(modules, entry)).map((p) => `${entry}/${p}`) : [entry],
  );
  const found = [];
  for (const library of packages) {
    const path = join(modules, library, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(path)) continue;
    const doc = (await XML.parseXMLAsync(readFileSync(path, 'utf8'))) as Xml;
    // A library's removal entry adds nothing to the merged manifest, so it is not counted.
    for (const p of permissions(doc)) if (!p.removed) found.push({ library, ...p });
  }
  return found;
}

/** Decodes an 8-bit RGBA PNG into its pixels. */
function rgbaPixels(png: Buffer): { width: number; height: number; pixels: Buffer } {
  // After the 8-byte signature come a 4-byte length and the chunk type, so the type is at 12, the
  // width at 16 and the height at 20.
  assert.equal(png.toString('latin1', 12, 16), 'IHDR');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Bit depth 8, colour type 6 and no interlacing are what the code below relies on: four bytes
  // per pixel and rows stored once, from top to bottom.
  assert.deepEqual([png[24], png[25], png[28]], [8, 6, 0], 'an 8-bit RGBA, non-interlaced PNG');
  const data: Buffer[] = [];
  // Walks the chunks. Each has 12 bytes around its data (length, type, checksum), so a 13-byte
  // IHDR at offset 8 puts the next chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Every stored row starts with a filter byte, making it one byte longer than `stride`. At
    // width 24 the stride is 96, so the second row's filter is at raw[97].
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // The neighbours come from already decoded pixels, which is why rows and bytes must be
      // handled in order. Those outside the picture count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For
      // left 10, up 20 and upLeft 15, p is 15, the distances are 5, 5 and 0, and upLeft is chosen.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte, 0 to 4, indexes the predictors; a larger one gives undefined and fails
      // the assertion.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter!];
      assert.notEqual(predictor, undefined, `PNG filter ${filter}`);
      // The sum wraps at a byte: 200 + 100 is stored as 44.
      pixels[y * stride + x] = (value + predictor!) & 0xff;
    }
  }
  return { width, height, pixels };
}

/**
 * Assigned in the `before` hook, so these may be read only inside test bodies, not while a
 * `describe` block is being registered.
 */
let full: Generated;
let bare: Generated;

before(async () => {
  const googleServices = join(work, 'google-services.json');
  writeFileSync(googleServices, GOOGLE_SERVICES);
  // The runs can overlap because each writes only to its own copy. If either fails, the hook
  // rejects with that run's log.
  [full, bare] = await Promise.all([
    prebuild('every-setting', { ...SETTINGS, QUENBRY_GOOGLE_SERVICES_FILE: googleServices }),
    prebuild('no-setting', {}),
  ]);
});

after(() => rmSync(work, { recursive: true, force: true }));

test('the vendored project template is the registry release of expo-template-bare-minimum@56.0.34', () => {
  // Replacing the archive means updating TEMPLATE_INTEGRITY too, since the digest covers every
  // byte.
  const digest = createHash('sha512')
    .update(readFileSync(join(ROOT, TEMPLATE)))
    .digest('base64');
  assert.equal(`sha512-${digest}`, TEMPLATE_INTEGRITY);
});

describe('manifest', () => {
  test('declares VIEW queries for the UPI schemes and tel without a category, and https as browsable', async () => {
    const doc = await full.xml('app/src/main/AndroidManifest.xml');
    const intents = children(manifestOf(doc), 'queries').flatMap((q) => children(q, 'intent'));
    // Keyed by the scheme of the first `data` element; a later intent with the same scheme would
    // replace an earlier one.
    const byScheme = new Map(
      intents.map((i) => [
        children(i, 'data').map((d) => attr(d, 'android:scheme'))[0],
        {
          actions: children(i, 'action').map((a) => attr(a, 'android:name')),
          categories: children(i, 'category').map((c) => attr(c, 'android:name')),
        },
      ]),
    );
    for (const scheme of ['upi', 'tez', 'phonepe', 'paytmmp', 'tel']) {
      assert.deepEqual(
        byScheme.get(scheme),
        { actions: ['android.intent.action.VIEW'], categories: [] },
        scheme,
      );
    }
    assert.deepEqual(byScheme.get('https'), {
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.BROWSABLE'],
    });
  });

  test('declares exactly the permissions the app uses, storage reads bounded to API level 32', async () => {
    const declared = permissions(await full.xml('app/src/main/AndroidManifest.xml')).filter(
      (p) => !p.removed,
    );
    assert.deepEqual(declared.map((p) => p.name).sort(), [...DECLARED].sort());
    const storage = declared.find((p) => p.name === PERMISSION('READ_EXTERNAL_STORAGE'));
    // tools:replace makes the app's limit of 32 win when a library declares the same permission
    // with another limit, instead of the merge stopping on a conflict.
    assert.deepEqual([storage?.maxSdk, storage?.replace], ['32', 'android:maxSdkVersion']);
  });

  test('keeps microphone, overlay and storage writes out of a release build, libraries included', async () => {
    const main = permissions(await full.xml('app/src/main/AndroidManifest.xml'));
    const release = permissions(await full.xml('app/src/release/AndroidManifest.xml'));
    // A release build merges both manifests, so a removal in either one counts.
    const removed = new Set([...main, ...release].filter((p) => p.removed).map((p) => p.name));
    assert.deepEqual([...removed].sort(), [...NEVER_IN_RELEASE].sort());

    const libraries = await libraryPermissions();
    // Imitates the merge: what the app requests plus what libraries request, minus the removals. A
    // library asking for RECORD_AUDIO is therefore cancelled by the app's removal entry.
    const merged = new Set(
      [...main.filter((p) => !p.removed), ...libraries].map((p) => p.name).filter((n) => !removed.has(n)),
    );
    for (const name of NEVER_IN_RELEASE)
      assert.ok(!merged.has(name), `${name} would reach the release build`);
    // Catches a dependency that starts to request something new. The name then has to be accepted
    // in one of the two lists or removed in the manifest.
    const unexpected = [...merged].filter((n) => !DECLARED.includes(n) && !LIBRARY_OWN.includes(n));
    assert.deepEqual(unexpected, [], 'a library adds a permission nobody reviewed');
  });

  test('the overlay permission stays only in the development build types', async () => {
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const names = permissions(await full.xml(`app/src/${sourceSet}/AndroidManifest.xml`)).map(
        (p) => p.name,
      );
      assert.deepEqual(names, [PERMISSION('SYSTEM_ALERT_WINDOW')], sourceSet);
    }
  });

  test('sets the notification icon, its colour and the default channel for push and local notifications', async () => {
    const meta = metaData(await full.xml('app/src/main/AndroidManifest.xml'));
    for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      assert.equal(meta[`${prefix}.default_notification_icon`], '@drawable/notification_icon', prefix);
      assert.equal(meta[`${prefix}.default_notification_color`], '@color/notification_icon_color', prefix);
    }
    assert.equal(
      meta['com.google.firebase.messaging.default_notification_channel_id'],
      'quenbry_high_importance',
    );
    const colors = await full.xml('app/src/main/res/values/colors.xml');
    const color = children(colors.resources, 'color').find(
      (c) => attr(c, 'name') === 'notification_icon_color',
    );
    assert.equal(color?._, '#122636');
  });
});

describe('network security', () => {
  // Reduces one source set's configuration to the parts compared below. Lists keep document order,
  // so reordering the domains would fail the comparison as well.
  async function config(sourceSet: string) {
    const doc = await full.xml(`app/src/${sourceSet}/res/xml/network_security_config.xml`);
    const root = doc['network-security-config'];
    return {
      base: children(root, 'base-config').map((b) => attr(b, 'cleartextTrafficPermitted')),
      cleartext: children(root, 'domain-config').map((d) => ({
        allowed: attr(d, 'cleartextTrafficPermitted'),
        domains: children(d, 'domain').map((x) => [x._, attr(x, 'includeSubdomains')]),
      })),
    };
  }

  test('the manifest names the configuration and allows no cleartext of its own', async () => {
    const application = applicationOf(await full.xml('app/src/main/AndroidManifest.xml'));
    assert.equal(attr(application, 'android:networkSecurityConfig'), '@xml/network_security_config');
    assert.equal(attr(application, 'android:usesCleartextTraffic'), 'false');
    for (const sourceSet of ['debug', 'debugOptimized']) {
      const dev = applicationOf(await full.xml(`app/src/${sourceSet}/AndroidManifest.xml`));
      assert.equal(attr(dev, 'android:usesCleartextTraffic'), undefined, sourceSet);
    }
  });

  test('release builds (the main configuration) allow https only', async () => {
    assert.deepEqual(await config('main'), { base: ['false'], cleartext: [] });
    // A release copy of this resource would take precedence over the main one, and the check above
    // would no longer describe release builds.
    assert.ok(!existsSync(join(full.dir, 'android/app/src/release/res/xml/network_security_config.xml')));
  });

  test('development builds allow plain http to loopback and the emulator host alias only', async () => {
    for (const sourceSet of ['debug', 'debugOptimized']) {
      assert.deepEqual(
        await config(sourceSet),
        {
          base: ['false'],
          cleartext: [
            {
              allowed: 'true',
              domains: [
                ['127.0.0.1', 'false'],
                ['localhost', 'false'],
                ['10.0.2.2', 'false'],
              ],
            },
          ],
        },
        sourceSet,
      );
    }
  });
});

describe('notification icon', () => {
  test('is a white silhouette on transparency at every density', () => {
    // Pixel sizes of a 24 dp icon at scales 1, 1.5, 2, 3 and 4; hdpi is 24 * 1.5 = 36.
    const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
    for (const [density, size] of Object.entries(densities)) {
      const path = join(full.dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`);
      const { width, height, pixels } = rgbaPixels(readFileSync(path));
      assert.deepEqual([width, height], [size, size], density);
      // Partly transparent edge pixels count towards neither total. At 24 by 24, more than 144
      // pixels must be fully transparent.
      let transparent = 0;
      let opaque = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        const alpha = pixels[at + 3]!;
        if (alpha === 0) transparent++;
        if (alpha === 255) {
          opaque++;
          assert.deepEqual(
            [...pixels.subarray(at, at + 3)],
            [255, 255, 255],
            `${density}: opaque pixels are white`,
          );
        }
      }
      // Android draws a small icon from its alpha alone: an opaque picture becomes a white square.
      assert.ok(transparent > (width * height) / 4 && opaque > 0, `${density}: a silhouette`);
    }
  });
});

describe('Gradle files with every build setting', () => {
  test('the payment SDK repository follows the public ones and the client id sits on the root project', () => {
    const root = full.file('build.gradle');
    const allprojects = root.slice(root.indexOf('allprojects'));
    // Cuts at the first closing brace indented by two spaces, the end of the repositories block.
    // Deeper braces of single entries do not match, so the slice depends on the file's
    // indentation.
    const repositories = allprojects.slice(0, allprojects.indexOf('\n  }'));
    // The pattern fixes the order too, which matters because Gradle searches repositories in the
    // order they are declared.
    assert.match(
      repositories,
      /mavenCentral\(\)[\s\S]*jitpack[\s\S]*maven \{ url 'https:\/\/maven\.example\.com\/hyper-sdk\/' \}/,
    );
    const buildscript = root.slice(root.indexOf('buildscript {'), root.indexOf('allprojects'));
    assert.match(buildscript, /ext \{\s*clientId = 'quenbry-example_client\.1'\s*\}/);
  });

  test('Firebase: the configuration file is copied and the Google services plugin applied', () => {
    assert.equal(full.file('app/google-services.json'), GOOGLE_SERVICES);
    assert.match(full.file('build.gradle'), /classpath 'com\.google\.gms:google-services:[\d.]+'/);
    assert.match(full.file('app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
  });

  test('release builds are signed with the key from the environment, whose passwords no file holds', () => {
    const app = full.file('app/build.gradle');
    const buildTypes = app.slice(app.indexOf('buildTypes {'));
    // Searched from `buildTypes {` onwards, so that a `release {` block earlier in the file, such
    // as one for signing, is not taken for the build type.
    const release = buildTypes.slice(buildTypes.indexOf('release {'));
    assert.match(release, /^release \{\s*signingConfig signingConfigs\.release\n/);
    assert.match(app, /storePassword System\.getenv\('QUENBRY_RELEASE_STORE_PASSWORD'\)/);
    assert.match(app, /keyPassword System\.getenv\('QUENBRY_RELEASE_KEY_PASSWORD'\)/);
    // Reads every file below `android` as raw bytes, so binary files are searched too, and reports
    // relative paths so that a failure names the files.
    const leaks = readdirSync(join(full.dir, 'android'), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && readFileSync(join(e.parentPath, e.name)).includes(PASSWORD_IN_ENV))
      .map((e) => relative(full.dir, join(e.parentPath, e.name)));
    assert.deepEqual(leaks, []);
  });
});

describe('Gradle files with no build setting', () => {
  test('the build still generates: no Firebase plugin, the vendor repository by default, no client id', () => {
    assert.ok(!existsSync(join(bare.dir, 'android/app/google-services.json')));
    assert.doesNotMatch(bare.file('build.gradle'), /google-services|clientId/);
    assert.doesNotMatch(bare.file('app/build.gradle'), /google-services/);
    assert.match(
      bare.file('build.gradle'),
      /maven \{ url 'https:\/\/maven\.juspay\.in\/jp-build-packages\/hyper-sdk\/' \}/,
    );
    // A missing client id is reported in the CLI output and does not stop generation.
    assert.match(bare.log, /QUENBRY_PAYMENT_CLIENT_ID is not set/);
  });
});

test('payment SDK settings that could break out of the Gradle string are refused', () => {
  const mavenUrl = 'https://maven.example.com/sdk/';
  // Each case has a single bad value: the URL cases leave out the optional client id, and the
  // client id cases use a valid URL. In `'id${x}'` the dollar is literal, since single quotes do
  // not interpolate in TypeScript.
  const refused: [string, { clientId?: string; mavenUrl: string }][] = [
    ['a quote in the client id', { clientId: "id'; evil()", mavenUrl }],
    ['a dollar in the client id', { clientId: 'id${x}', mavenUrl }],
    ['plain http', { mavenUrl: 'http://maven.example.com/sdk/' }],
    ['a quote in the URL', { mavenUrl: "https://maven.example.com/'x" }],
    ['a space in the URL', { mavenUrl: 'https://maven.example.com/a b' }],
  ];
  for (const [name, settings] of refused) assert.throws(() => checkPaymentSdkSettings(settings), Error, name);
  // Shows that the check does not simply refuse everything: dots, hyphens and digits in a client
  // id pass.
  assert.doesNotThrow(() => checkPaymentSdkSettings({ clientId: 'quenbry.prod-1', mavenUrl }));
});
