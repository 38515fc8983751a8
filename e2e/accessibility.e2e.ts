/*
 * Tests the accessibility check itself, on two hand-written pages instead of screens of the app.
 * The first page breaks six rules, and the check must reject it with all six rule ids in its
 * message. The second page holds sound counterparts of the same elements and must pass, which
 * guards against a check that is too strict.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility } from './accessibility';
import { e2e } from './context';

test('the accessibility check fails on unnamed pictures, buttons, tabs and progress bars, on nested controls and on a spoken name without the visible text', async () => {
  const page = await e2e().browser.newPage();
  await page.setContent(
    `<html lang="en"><body><main>
       <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
       <button type="button"><img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></button>
       <div role="tablist"><div role="tab" tabindex="0"></div></div>
       <div role="button" tabindex="0">Row <div role="checkbox" aria-checked="false" tabindex="0">x</div></div>
       <div role="progressbar" aria-valuemin="0" aria-valuemax="100" aria-valuenow="40"></div>
       <div role="button" tabindex="0" aria-label="Copy referral code">Referral Code: QB1234</div>
     </main></body></html>`,
  );
  await assert.rejects(checkAccessibility(page, 'faulty'), (e: Error) => {
    // The ids are matched one by one, so their order in the message does not matter. The first two
    // are not in the check's extra list and get through by their critical impact.
    for (const id of [
      'image-alt',
      'button-name',
      'aria-tab-name',
      'nested-interactive',
      'aria-progressbar-name',
      'label-content-name-mismatch',
    ])
      assert.match(e.message, new RegExp(id));
    return true;
  });
  // Replaces the faulty document in the same page. The last label but one passes because "Referral
  // Code: QB1234, Copy" contains the visible text.
  await page.setContent(
    `<html lang="en"><body><main>
       <img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
       <div aria-hidden="true"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div>
       <div role="button" tabindex="0" aria-label="Back"><img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div>
       <div role="progressbar" aria-label="Team Business" aria-valuemin="0" aria-valuemax="100" aria-valuenow="40"></div>
       <div role="button" tabindex="0" aria-label="Referral Code: QB1234, Copy">Referral Code: QB1234</div>
       <div role="button" tabindex="0">Wallet <span>Refer &amp; Earn</span></div>
     </main></body></html>`,
  );
  await checkAccessibility(page, 'sound');
  await page.close();
});
