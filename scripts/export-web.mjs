// Builds the web preview into dist/ for a given backend URL (default: dev-backend's default port).
import { spawnSync } from 'node:child_process';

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
}

if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb({ apiBaseUrl: process.env.QUENBRY_API_BASE_URL });
}
