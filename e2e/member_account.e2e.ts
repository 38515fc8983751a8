/*
 * Tests the account pages reached from a member's profile tab: referral sharing, bank details and
 * identity documents. profileTab signs the seeded member in, grants clipboard access and returns
 * when the member number is on screen. Tests set up the backend first and open the page
 * afterwards, so the first load already sees the wanted state. They then act through the page and
 * check three places: the screen, the request sent or clipboard text, and the backend's stored
 * record. The bank and document tests load the app anew to prove that the result comes back from
 * the backend.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_REFERRAL_CODE, type DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e } from './context';

const backend = () => e2e().backend as DevBackend;
const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `${name}.png`) });
/**
 * 18 digits is beyond what a JavaScript number holds exactly (9007199254740991 at most). Passed
 * through a number it would turn into 123456789012345680, so a lossy conversion shows up in the
 * last digits.
 */
const LONG_NUMBER = '123456789012345678';
// A 1 × 1 red PNG, as a picked photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
const PALETTES = [false, true];
const palette = (dark: boolean) => (dark ? 'dark' : 'light');

/** Waits until the field shows `want`. */
async function valueShown(field: Locator, want: string): Promise<void> {
  // Polls up to 150 times, 100 ms apart, so about 15 seconds at most. Running out of tries does
  // not throw here; the assertion below then reports the value found beside the one wanted.
  for (let i = 0; i < 150 && (await field.inputValue()) !== want; i++)
    await new Promise((r) => setTimeout(r, 100));
  assert.equal(await field.inputValue(), want);
}

/** The seeded member, logged in, on the main frame's profile tab (its profile loaded). */
async function profileTab(dark: boolean): Promise<Page> {
  // Reading the clipboard back in a test needs these permissions, otherwise the browser may refuse
  // or ask.
  const page = await e2e().browser.newPage({
    viewport: { width: 412, height: 915 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // Registered before the first navigation and run again at each later one, so the fresh starts
  // further down are signed in and keep their palette.
  await page.addInitScript(
    ([token, isDark]) => {
      sessionStorage.setItem('quenbry.secure.auth_token', token as string);
      localStorage.setItem('isDarkMode', JSON.stringify(isDark));
    },
    [backend().issueToken(), dark] as const,
  );
  await page.goto(e2e().appUrl, { waitUntil: 'load' });
  await page.getByTestId('dashboard-tab-3').click({ timeout: 30000 });
  // A failed start leaves a picture of what was on screen, and the error is thrown again so the
  // test still fails with its cause.
  try {
    await page.getByText('Member ID: 101').waitFor({ timeout: 15000 });
  } catch (error) {
    await shot(page, 'member-account-start-failed');
    throw error;
  }
  return page;
}

test('the referral centre: code, copy, and the QR page, in both palettes', async () => {
  for (const dark of PALETTES) {
    // Reset comes before profileTab so that the page loads the freshly seeded state in both
    // passes.
    backend().reset();
    const page = await profileTab(dark);
    await page.getByText('Share invite code and earn').click();
    await page.getByText(SEEDED_REFERRAL_CODE, { exact: true }).waitFor({ timeout: 15000 });
    await shot(page, `referral-centre-${palette(dark)}`);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied to clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `https://quenbry.example.com/join?ref=${SEEDED_REFERRAL_CODE}`);
    await page.getByLabel('View QR code').click();
    await page.getByText('Scan this to join').waitFor();
    await shot(page, `referral-qr-${palette(dark)}`);
    await page.close();
  }
});

test('sharing without a share sheet copies the text and says so; the QR page keeps its record out of the address', async () => {
  backend().reset();
  const link = `https://quenbry.example.com/join?ref=${SEEDED_REFERRAL_CODE}`;
  // Done after loading and before the first tap on Share. It changes just this document: a full
  // page load would bring the browser's own property back.
  const page = await profileTab(false);
  // A browser without a share sheet, whatever this Chromium offers.
  await page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await page.getByText('Share invite code and earn').click();
  await page.getByText(SEEDED_REFERRAL_CODE, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByText('Copied to clipboard').waitFor();
  // The invitation is three lines, with the link last. The QR page further down shares the bare
  // link instead.
  assert.equal(
    await clipboard(),
    `Join me on Quenbry!\nUse my referral code: ${SEEDED_REFERRAL_CODE}\n${link}`,
  );

  await page.getByLabel('View QR code').click();
  await page.getByText('Scan this to join').waitFor();
  const address = new URL(page.url());
  // Path and query are compared together, so any parameter added to the address, such as a
  // serialised record, fails the check.
  assert.equal(address.pathname + address.search, '/ReferralQrScreen');
  // Emptied so that the link awaited below must come from the second Share and not from an earlier
  // copy.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: 'Share', exact: true }).last().click();
  // The clipboard is polled because the write finishes some time after the click. The link is
  // passed as an argument since the function runs in the browser.
  await page.waitForFunction(async (want) => (await navigator.clipboard.readText()) === want, link, {
    timeout: 5000,
  });
  await page.close();
});

test('the bank details: an 18-digit account number saved and reloaded whole', async () => {
  for (const dark of PALETTES) {
    backend().reset();
    // Set after the reset, which would otherwise be free to undo it, and before the page asks for
    // the details.
    backend().state.settings.accountNumberAsJsonNumber = true;
    const page = await profileTab(dark);
    await page.getByText('Manage payout account').click();
    const number = page.getByLabel('Account Number');
    await number.waitFor({ timeout: 15000 });
    // Sent as a bare JSON number, the seeded account has no leading zeros left.
    await valueShown(number, '4512345678901');
    await shot(page, `bank-details-loaded-${palette(dark)}`);
    await number.fill(LONG_NUMBER);
    // Typed in lower case with spaces around it on purpose: after the reload the field must read
    // EXMP0004321, trimmed and in capitals.
    await page.getByLabel('IFSC Code').fill(' exmp0004321 ');
    const saved = page.waitForRequest(
      (r) => r.url().endsWith('/api/customer/bank-details') && r.method() === 'POST',
    );
    await page.getByText('Save Bank Details').click();
    // The quotes in the pattern matter: the number has to leave the app as a JSON string, because
    // a bare number could lose digits on the way.
    assert.match((await saved).postData() ?? '', new RegExp(`"account_number":"${LONG_NUMBER}"`));
    await page.getByText('Bank details saved', { exact: true }).waitFor();
    await shot(page, `bank-details-${palette(dark)}`);
    assert.equal(backend().state.customers[0]!.bankDetails!.accountNumber, LONG_NUMBER);

    // A fresh start of the app: nothing of the form is left in memory.
    await page.goto(e2e().appUrl, { waitUntil: 'load' });
    await page.getByTestId('dashboard-tab-3').click({ timeout: 30000 });
    await page.getByText('Manage payout account').click();
    // The bare-number setting is still on for this second load, so the long number must also
    // survive being read back.
    await valueShown(page.getByLabel('Account Number'), LONG_NUMBER);
    assert.equal(await page.getByLabel('IFSC Code').inputValue(), 'EXMP0004321');
    await page.close();
  }
});

test('the KYC documents: three photos chosen through the file input, uploaded, the banner after reload', async () => {
  for (const dark of PALETTES) {
    backend().reset();
    // The rejected state makes the first banner differ from the one expected after uploading, so
    // the change is visible.
    backend().state.customers[0]!.kycStatus = 'rejected';
    const page = await profileTab(dark);
    await page.getByText('KYC Verification').click();
    await page.getByText('Your KYC was rejected. Please upload valid documents').waitFor({ timeout: 15000 });
    await shot(page, `kyc-rejected-${palette(dark)}`);
    for (const title of ['Aadhar Card (Front)', 'Aadhar Card (Back)', 'Pan Card']) {
      await page.getByLabel(`Change Photo: ${title}`).click();
      // The chooser event is awaited before the tap on Gallery that raises it. The file is then
      // handed over without a system dialog.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Gallery').click();
      // The file name is the first word of the title, so front and back both arrive as Aadhar.png.
      // The upload has to tell them apart by field name.
      await (
        await chooser
      ).setFiles({ name: `${title.split(' ')[0]}.png`, mimeType: 'image/png', buffer: PHOTO });
      // The next round taps a button on the page beneath, so the source sheet must be gone first.
      await page.getByText('Select Image Source').waitFor({ state: 'detached' });
    }
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="document-picture"]').length === 3,
    );
    await shot(page, `kyc-picked-${palette(dark)}`);
    await page.getByText('Submit for Verification').click();
    await page
      .getByText('Documents uploaded successfully. Your KYC is under review.')
      .waitFor({ timeout: 15000 });
    const upload = backend().state.kycUploads.at(-1)!;
    // Names, sizes and order are compared together. A size equal to PHOTO.length shows that the
    // picked bytes arrived at full length.
    assert.deepEqual(
      upload.parts.map((p) => [p.name, p.size]),
      [
        ['aadhar_card_photo', PHOTO.length],
        ['aadhar_card_back_photo', PHOTO.length],
        ['pan_card_photo', PHOTO.length],
      ],
    );
    await page.getByText('Update Documents').waitFor();

    await page.goto(e2e().appUrl, { waitUntil: 'load' });
    await page.getByTestId('dashboard-tab-3').click({ timeout: 30000 });
    await page.getByText('Member ID: 101').waitFor({ timeout: 15000 });
    await page.getByText('KYC Verification').click();
    await page.getByText('Your KYC is under review').waitFor({ timeout: 15000 });
    await shot(page, `kyc-pending-${palette(dark)}`);
    await page.close();
  }
});
