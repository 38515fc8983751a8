// The automated accessibility check the browser tests run on every screen they show.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Besides every critical finding, these fail the check too: a control inside another, a tab or a
// progress bar without a name, and a control whose spoken name does not hold its visible text (a
// voice-control user says what they see), which screen readers cannot use either.
const NAME_MATCHES_TEXT = 'label-content-name-mismatch';
const ALSO_FAILING = new Set([
  'nested-interactive',
  'aria-tab-name',
  'aria-progressbar-name',
  NAME_MATCHES_TEXT,
]);

async function findings(page: Page) {
  // Legacy mode: the pages are opened with browser.newPage(), which the default mode refuses.
  // The name-and-text rule is off by default in some engine versions: switch it on explicitly.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ rules: { [NAME_MATCHES_TEXT]: { enabled: true } } })
    .analyze();
  return results.violations.filter((v) => v.impact === 'critical' || ALSO_FAILING.has(v.id));
}

/** Runs the engine on what the page shows; throws on any critical violation that stays. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  let failing = await findings(page);
  // A dialog fading in or out carries its modal marker without its role for a moment: look again
  // once the screen has settled before calling it a fault.
  for (let retry = 0; failing.length > 0 && retry < 3; retry++) {
    await page.waitForTimeout(400);
    failing = await findings(page);
  }
  if (failing.length === 0) return;
  const lines = failing.map((v) => {
    const targets = v.nodes.slice(0, 5).map((n) => n.target.join(' '));
    const more = v.nodes.length > 5 ? ` (+${v.nodes.length - 5} more)` : '';
    return `  ${v.id} (${v.impact}): ${v.help}: ${v.nodes.length} element(s): ${targets.join(', ')}${more}`;
  });
  throw new Error(`accessibility check on ${screen} (${page.url()}):\n${lines.join('\n')}`);
}

/** A screenshot of a screen, taken once the accessibility check has passed on it. */
export async function checkedScreenshot(
  page: Page,
  options: { path: string; fullPage?: boolean },
): Promise<Buffer> {
  const name = options.path.replace(/^.*\//, '').replace(/\.png$/, '');
  await checkAccessibility(page, name);
  return page.screenshot(options);
}
