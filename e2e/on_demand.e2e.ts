/*
 * Checks which script files the app fetches and when, so that code split out of the start-up
 * bundle stays out of it. recordingPage returns a page with a list of script names that grows as
 * requests are made. The tests hold back, block or just watch those requests through Playwright
 * routes, and compare the list with what is on screen. Routes must be set before the navigation
 * they are meant to affect.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { e2e } from './context';

/** A page that records the script files it fetches. */
async function recordingPage(): Promise<{ page: Page; scripts: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const scripts: string[] = [];
  // Records at request time, so a file that is held back or blocked is listed as well. The hash is
  // cut off to keep names stable across builds: /js/fr-0a1b2c.js is recorded as fr.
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

test('the first frame needs no screen code; the screens load while the splash page shows', async () => {
  const { page, scripts } = await recordingPage();
  // The screens' file, and the file it shares with the other lazy files, are held back until the
  // splash page has drawn without them.
  let release!: () => void;
  // A promise's executor runs at once, so release is assigned before anything below can use it.
  const held = new Promise<void>((r) => (release = r));
  const lazy = ['app_screens', '__common'];
  for (const file of lazy)
    await page.route(`**/${file}-*.js`, async (r) => {
      await held;
      await r.continue();
    });
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  // The held files may have been requested already, so they are left out of the comparison.
  // Sorting makes the result independent of request order.
  assert.deepEqual(scripts.filter((s) => !lazy.includes(s)).sort(), ['__expo-metro-runtime', 'index']);
  // the page itself names only the runtime and the start-up code: the shared file is not fetched at start
  const html = await (await page.request.get(e2e().appUrl)).text();
  // Read from the served HTML and not from the live document, where scripts added later would also
  // appear.
  const tags = [...html.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map((m) => m[1]);
  assert.deepEqual(tags, ['__expo-metro-runtime', 'index']);
  // Without this the held requests stay pending and the sign-in page cannot appear.
  release();
  await page.getByTestId('auth-page').waitFor({ timeout: 30000 });
  for (const file of lazy) assert.ok(scripts.includes(file), file);
  // The libraries of single pages stay out until those pages draw them.
  for (const heavy of ['policy_html', 'level_bar_chart', 'qr_code_drawing', 'zoomable_view'])
    assert.ok(!scripts.includes(heavy), heavy);

  await page.goto(new URL('TermsConditionLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByText('Terms and Conditions for Pellix').waitFor({ timeout: 30000 });
  // The list still covers the whole life of the page, so this holds for the first start and for
  // the terms page together.
  assert.ok(!scripts.includes('policy_html'));
  await page.close();
});

test('when the screens cannot be fetched a page shows the error page; "Try again" opens it once they can', async () => {
  const { page } = await recordingPage();
  // Blocks just the screens' file, so the start-up code still runs and can draw the error page.
  await page.route('**/app_screens-*.js', (route) => route.abort());
  await page.goto(new URL('HelpLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByTestId('lazy-screen-failed').waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(e2e().outDir, 'on-demand-failed.png') });
  // The pattern has to equal the one given to route, or the block stays and trying again fails
  // too.
  await page.unroute('**/app_screens-*.js');
  await page.getByText('Try again', { exact: true }).click();
  await page.getByText('Help Center').first().waitFor({ timeout: 15000 });
  await page.close();
});

test('a language chosen loads its table and the page redraws in it', async () => {
  const { page, scripts } = await recordingPage();
  await page.goto(new URL('LanguageLayout', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByText('France', { exact: true }).waitFor({ timeout: 30000 });
  // Checked before the tap, so that finding the table in the list afterwards ties its loading to
  // the choice.
  assert.ok(!scripts.includes('fr'));
  await page.getByText('France', { exact: true }).click();
  await page.getByText('Langue', { exact: true }).first().waitFor({ timeout: 15000 });
  assert.ok(scripts.includes('fr'));
  await page.close();
});
