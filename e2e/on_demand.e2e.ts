import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2e } from './context';

/** A page that records the script files it fetches. */
async function recordingPage(): Promise<{ page: Page; scripts: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const scripts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js'))
      scripts.push(
        path
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
  });
  return { page, scripts };
}

test('start-up fetches no screen code; a page opened by path loads its own code and shows', async () => {
  const { page, scripts } = await recordingPage();
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('auth-page').waitFor({ timeout: 30000 });
  assert.deepEqual(scripts.sort(), ['__common', '__expo-metro-runtime', 'index']);

  await page.goto(new URL('TermsConditionLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByText('Terms and Conditions for Pellix').waitFor({ timeout: 30000 });
  assert.ok(scripts.includes('terms_condition_layout'));
  assert.ok(!scripts.includes('policy_page'));
  await page.close();
});

test('a page whose code cannot be fetched shows the error page, and its way back leads to the main frame', async () => {
  const { page } = await recordingPage();
  await page.route('**/help_layout-*.js', (route) => route.abort());
  await page.goto(new URL('HelpLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('lazy-screen-failed').waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(e2e().outDir, 'on-demand-failed.png') });
  await page.getByText('Go back', { exact: true }).click();
  await page.getByTestId('dashboard-frame').waitFor({ timeout: 15000 });
  await page.close();
});

test('a language chosen loads its table and the page redraws in it', async () => {
  const { page, scripts } = await recordingPage();
  await page.goto(new URL('LanguageLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByText('France', { exact: true }).waitFor({ timeout: 30000 });
  assert.ok(!scripts.includes('fr'));
  await page.getByText('France', { exact: true }).click();
  await page.getByText('Langue', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.ok(scripts.includes('fr'));
  await page.close();
});
