// Builds the web preview into dist/ for a given backend URL (default: dev-backend's default port).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The bundler moves every module that two lazily loaded files both use, and the start-up code does
// not, into one shared file, and index.html fetches that file before the first frame although no
// start-up module needs it (the bundler has no setting for this). Only lazy files use it, so it loads
// with them instead: index.html names it to a small loader in place of the script tag, and the
// loader fetches it beside the first lazy file (the screens' file, after the first frame). A lazy
// file's modules run only once both files are in, so nothing is required before it is defined.
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * index.html without the start-up fetch of the shared file: `__loadBundleAsync` is the hook Metro's
 * lazy imports load their files through; the loader wraps the runtime's own (which keeps each file
 * once and retries one that failed) so that every lazy load also waits for the shared file.
 */
export function loadSharedFileLazily(html) {
  const tag = SHARED_TAG.exec(html);
  if (!tag) return html;
  const loader = `(() => {
  const shared = ${JSON.stringify(tag[1])};
  let load;
  const withShared = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (runtimeLoad) => {
      load = runtimeLoad;
    },
  });
})();`;
  return html.replace(tag[0], () => `<script>${loader}</script>`);
}

/**
 * `cwd` is the project to export (the bench's bare app lives in its own folder); `outDir` is relative to it.
 * @param {{ apiBaseUrl?: string; outDir?: string; cwd?: string }} [options]
 */
export function exportWeb({ apiBaseUrl, outDir = 'dist', cwd } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (apiBaseUrl) env.QUENBRY_API_BASE_URL = apiBaseUrl;
  const r = spawnSync(
    'npx', // --clear: the bundler's cache does not notice a changed backend URL in the app config.
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      env,
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (r.status !== 0) throw new Error(`web export failed (${r.status})`);
  const page = join(resolve(cwd ?? '.', outDir), 'index.html');
  writeFileSync(page, loadSharedFileLazily(readFileSync(page, 'utf8')));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({ apiBaseUrl: process.env.QUENBRY_API_BASE_URL });
}
