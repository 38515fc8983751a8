// The automated accessibility check the browser tests run on every screen they show.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Besides every critical finding, these fail the check too: a control inside another and a tab
// without a name, which screen readers cannot use either.
const ALSO_FAILING = new Set(['nested-interactive', 'aria-tab-name']);

/** Runs the engine on what the page shows now; throws on any critical violation. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // Legacy mode: the pages are opened with browser.newPage(), which the default mode refuses.
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const failing = results.violations.filter((v) => v.impact === 'critical' || ALSO_FAILING.has(v.id));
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
