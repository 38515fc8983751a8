/*
 * Tests the recruits list, a recruit's details and the team tree in a browser, comparing what is
 * drawn with the dev backend's own state. The helper opens the list signed in and returns the page
 * with a live array of uncaught page errors, which each test requires to be empty at its end. The
 * first test is registered once per palette, while the large-tree test signs in as the team leader
 * and moves on to the tree from there.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { TEAM_LEADER_ID } from '../dev-backend/seed_team';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;

/** The recruits list opened by its path, signed in, in the chosen palette. */
async function recruitsPage(dark: boolean, customerId?: number): Promise<{ page: Page; errors: string[] }> {
  const page = await e2e().browser.newPage({ viewport: { width: 412, height: 915 } });
  const errors: string[] = [];
  // Attached before the first navigation so that errors thrown during start-up are caught too.
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.addInitScript(
    ([token, isDark]) => {
      sessionStorage.setItem('quenbry.secure.auth_token', token);
      localStorage.setItem('isDarkMode', JSON.stringify(isDark));
    },
    [backend().issueToken(customerId), dark] as const,
  );
  await page.goto(new URL('RecruitsListScreen', e2e().appUrl).toString(), { waitUntil: 'load' });
  // Needs a member with at least one recruit; an empty list would time out here.
  await page.getByTestId('recruit-card').first().waitFor({ timeout: 30000 });
  return { page, errors };
}

const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `recruits-${name}.png`) });
/**
 * Counts what is in the document at that instant without waiting, which is why callers pause after
 * changing a filter.
 */
const cardCount = (page: Page) => page.getByTestId('recruit-card').count();

for (const dark of [false, true]) {
  const palette = dark ? 'dark' : 'light';

  test(`recruits (${palette}): search, filter, grid, a detail, the tree expanded and filtered`, async () => {
    backend().reset();
    const { page, errors } = await recruitsPage(dark);
    await page.getByText('My Team', { exact: true }).waitFor();
    await shot(page, `${palette}-list`);

    await page.getByPlaceholder('Search by name or mobile').fill('sharma');
    await page.waitForTimeout(200);
    assert.equal(await cardCount(page), 1);
    // Clears the search so that the status filter below works on the full list.
    await page.getByPlaceholder('Search by name or mobile').fill('');

    await page.getByTestId('recruits-status').click();
    await page.getByTestId('recruits-status-option-inactive').click();
    await page.waitForTimeout(200);
    // The expected number comes from the backend's state, not a constant: direct recruits of
    // member 101 with any status other than 'active'.
    const inactive = backend().state.network.filter((m) => m.sponsorId === 101 && m.status !== 'active');
    assert.equal(await cardCount(page), inactive.length);
    await page.getByLabel('Grid view').click();
    await page.getByTestId('recruits-grid').waitFor();
    await page.waitForTimeout(500);
    await shot(page, `${palette}-grid-inactive`);
    // Switching the layout must keep the filter, so the same number is expected again.
    assert.equal(await cardCount(page), inactive.length);

    await page.getByTestId('recruit-card').first().click();
    await page.getByText('Recruit Details', { exact: true }).waitFor();
    await page.getByText('Total Orders', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, `${palette}-detail`);
    // Takes the last match because pages below the shown one can stay in the document with a Back
    // button of their own.
    await page.getByLabel('Back').last().click();

    await page.getByLabel('Team Tree').click();
    await page.getByText('Level Distribution', { exact: true }).waitFor();
    await page.getByText('Expand All', { exact: true }).click();
    await page.getByText('Riya Chatterjee', { exact: true }).waitFor();
    await shot(page, `${palette}-tree-expanded`);
    await page.getByText('L2: 1', { exact: true }).click();
    await page.getByText('Showing: Level 2 (1 member)', { exact: true }).waitFor();
    await shot(page, `${palette}-tree-level`);
    // Checked last so that it covers the errors of all the steps above.
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('the team tree of 3,000 members expands all at once and filters a level', async () => {
  backend().reset();
  const { page, errors } = await recruitsPage(false, TEAM_LEADER_ID);
  // The init script runs again on this navigation and the error listener stays attached, so login
  // and error collection carry over.
  await page.goto(new URL('TeamTreeScreen', e2e().appUrl).toString(), { waitUntil: 'load' });
  await page.getByText('Level Distribution', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Expand All', { exact: true }).click();
  await page.getByText('Showing: All Levels (3000 members)', { exact: true }).waitFor();
  const rows = await page.getByTestId('tree-row').count();
  // The lower bound rules out a tree that never expanded, the upper one a tree that draws all
  // 3,000 rows.
  assert.ok(rows > 5 && rows < 300, `a virtualised tree draws a window of rows, drew ${rows}`);
  await page.getByTestId('tree-level').click();
  await page.getByTestId('tree-level-option-4').click();
  // Stops at the opening bracket, so the number of members on level 4 is left open.
  await page.getByText('Showing: Level 4 (', { exact: false }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'large-tree-level-4');
  assert.deepEqual(errors, []);
  await page.close();
});
