// Right-to-left in the web preview: pictures that draw, a chip at the top end, arrows that point
// along the reading direction, texts and paddings that start on the right; left-to-right unchanged.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { DevBackend } from '../dev-backend';
import { checkedScreenshot } from './accessibility';
import { e2e, openSignedIn } from './context';

/**
 * A function, not a constant, so that the context is read when a test runs.
 */
const backend = () => e2e().backend as DevBackend;
/** The seeded orders as the history lists them, newest first. */
const listed = () => [...backend().state.orders].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
/**
 * Serves as the browser width and as the mirror axis: a position x from the left becomes WIDTH -
 * x, so 16 turns into 396.
 */
const WIDTH = 412;
// Pixels of slack when two edges should meet: text glyphs land on fractional positions.
const SLACK = 2;
/**
 * The computed form of a horizontal flip. An arrow without a transform reports 'none' instead.
 */
const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)';

interface Opened {
  page: Page;
  /** Page errors, and console errors and warnings. */
  problems: string[];
}

/** The signed-in seeded customer on `path`, with the right-to-left switch stored as `rtl`. */
async function open(path: string, rtl: boolean): Promise<Opened> {
  // The direction is stored before the page loads, so the app starts in it. Only the carousel test
  // switches direction in a running page.
  const { page, errors, consoleProblems } = await openSignedIn(path, {
    token: backend().issueToken(),
    profile: true,
    stored: { isDirection: rtl },
    width: WIDTH,
  });
  // read when checked: the page keeps adding to both
  return {
    page,
    // Each access builds a new array, so destructuring an Opened takes a snapshot of the problems
    // logged up to that moment.
    get problems() {
      return [...errors, ...consoleProblems];
    },
  };
}

const shot = (page: Page, name: string) =>
  checkedScreenshot(page, { path: join(e2e().outDir, `right-to-left-${name}.png`) });

/** No style sets a direction beside the dir attributes (react-native-web has no such style). */
async function assertDirectionsFollowDir({ page, problems }: Opened): Promise<void> {
  assert.deepEqual(
    problems.filter((p) => p.includes('Invalid style property')),
    [],
  );
  // Runs inside the browser. Each element's computed direction is compared with the nearest dir
  // attribute on itself or an ancestor; an element under dir="rtl" that computes to ltr is
  // reported with its tag and test id.
  const strays = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      let node: Element | null = el;
      let dir: string | null = null;
      // Climbs until a non-empty dir is found. If there is none up to the root, dir stays null and
      // the element is skipped.
      for (; node && !dir; node = node.parentElement) dir = node.getAttribute('dir');
      // "auto" (every text's own) leaves the direction to the text's letters
      if ((dir === 'ltr' || dir === 'rtl') && getComputedStyle(el).direction !== dir)
        found.push(
          `${el.tagName}[${el.getAttribute('data-testid') ?? ''}] ${dir}→${getComputedStyle(el).direction}`,
        );
    }
    // A few examples are enough for the failure message, and an empty list still means no element
    // strayed.
    return found.slice(0, 5);
  });
  assert.deepEqual(strays, []);
}

/** A picture of the area is loaded and shows within the area's box. */
async function assertPictureShown(area: Locator): Promise<void> {
  await area.waitFor({ timeout: 15000 });
  let shown = 0;
  // Polls up to 50 times, 100 ms apart, because the area can be there well before its picture has
  // loaded.
  for (let i = 0; i < 50 && shown === 0; i++) {
    shown = await area.evaluate((box) => {
      const outer = box.getBoundingClientRect();
      return [...box.querySelectorAll('img')].filter((img) => {
        const r = img.getBoundingClientRect();
        // Width of the overlap between picture and area. In an area from 0 to 412, a slide from
        // 412 to 824 gives 412 - 412 = 0 and doesn't count; a picture further away gives a
        // negative number.
        const w = Math.min(r.right, outer.right) - Math.max(r.left, outer.left);
        const h = Math.min(r.bottom, outer.bottom) - Math.max(r.top, outer.top);
        // complete is also true for a picture that failed to load, so naturalWidth has to be
        // positive as well.
        return img.complete && img.naturalWidth > 0 && w >= 50 && h >= 50;
      }).length;
    });
    if (shown === 0) await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok(shown > 0, 'no loaded picture shows within the area');
}

/**
 * All four are viewport pixels from the left. Glyphs and box are kept apart because a box can be
 * much wider than its text, and only the glyphs show on which side the text starts.
 */
interface Edges {
  /** The text's glyphs. */
  left: number;
  right: number;
  /** The text's box. */
  boxLeft: number;
  boxRight: number;
}

async function edges(text: Locator): Promise<Edges> {
  await text.waitFor({ timeout: 15000 });
  return text.evaluate((el) => {
    // each visible letter (a blank where a line wraps hangs past the line's end)
    const glyphs: DOMRect[] = [];
    // Walks the text nodes at any depth, so text split over nested elements is measured as a
    // whole.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const letters = node.textContent ?? '';
      for (let i = 0; i < letters.length; i++) {
        if (/\s/.test(letters[i]!)) continue;
        // A range around one letter yields that letter's own rectangle, which the element's box
        // can't give.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        glyphs.push(...[...range.getClientRects()].filter((r) => r.width > 0));
      }
    }
    // The results are clamped to this box: with a box ending at 200 and a half-cut letter ending
    // at 204, right is 200. Text without a visible letter yields infinities, which near() rejects.
    const box = el.getBoundingClientRect();
    // letters cut off by an ellipsis lie past the box
    const shown = glyphs.filter((r) => r.left < box.right && r.right > box.left);
    return {
      left: Math.max(box.left, Math.min(...shown.map((r) => r.left))),
      right: Math.min(box.right, Math.max(...shown.map((r) => r.right))),
      boxLeft: box.left,
      boxRight: box.right,
    };
  });
}

/**
 * The slack is inclusive: 394 passes for a wanted 396, 393.9 doesn't.
 */
const near = (got: number, want: number, what: string) =>
  assert.ok(Math.abs(got - want) <= SLACK, `${what}: ${got.toFixed(1)}, want ${want.toFixed(1)}`);

/**
 * Looks at the horizontal position only. A drawer 300 wide parked at x = -300 ends at 0 and counts
 * as off screen, as does an element without a box.
 */
const onScreen = async (element: Locator) => {
  const box = await element.boundingBox();
  return box !== null && box.x < WIDTH && box.x + box.width > 0;
};

/**
 * The browser resolves the style to a matrix, so the comparison with MIRRORED doesn't depend on
 * how the flip was written.
 */
const transformOf = (arrow: Locator) => arrow.evaluate((el) => getComputedStyle(el).transform);

test('pictures draw right-to-left: the home carousel after the drawer switch, the fixed banner and both details pages', async () => {
  backend().reset();
  // Starts left to right on purpose: the first part checks that the pictures survive a switch made
  // while the page is running.
  const home = await open('', false);
  const carousel = home.page.getByTestId('home-carousel');
  await assertPictureShown(carousel);
  await home.page.getByRole('button', { name: 'Menu' }).click();
  await home.page.getByRole('switch', { name: 'RTL' }).click();
  // Measured after the switch, since the drawer may have changed sides.
  const drawer = await home.page.getByTestId('navigation-drawer').boundingBox();
  // the overlay beside the drawer, wherever it now opens from
  const x = drawer && drawer.x + drawer.width / 2 < WIDTH / 2 ? WIDTH - 20 : 20;
  // The click has to land beside the drawer. With the drawer's centre left of 206, x is 392;
  // otherwise it is 20.
  await home.page.getByLabel('Close drawer').click({ position: { x, y: 400 } });
  // The drawer takes time to leave, and it must not cover the carousel that is checked and
  // photographed next.
  for (let i = 0; i < 50 && (await onScreen(home.page.getByTestId('navigation-drawer'))); i++)
    await home.page.waitForTimeout(100);
  // Confirms that the switch reached the layout, so the checks below really run right to left.
  assert.equal(await home.page.getByTestId('direction-layout').first().getAttribute('dir'), 'rtl');
  await assertPictureShown(carousel);
  await assertDirectionsFollowDir(home);
  await shot(home.page, 'home-carousel');

  await home.page.getByTestId('home-product-card').first().click();
  await assertPictureShown(home.page.getByTestId('details-carousel'));
  await assertDirectionsFollowDir(home);
  await shot(home.page, 'details');
  await home.page.close();

  backend().reset();
  // Emptied in place before the page opens. With no sliders to show, the home page draws its fixed
  // banner instead of the carousel.
  backend().state.sliders.length = 0;
  const banner = await open('', true);
  const box = banner.page.getByRole('button', { name: 'View More' });
  await assertPictureShown(box);
  // the banner keeps its left-to-right drawing inside the mirrored page
  const best = await edges(banner.page.getByText('BEST SELLING'));
  const bannerBox = (await box.boundingBox())!;
  // Measured from the banner's left edge although the page runs right to left; a mirrored banner
  // would fail here.
  near(best.left, bannerBox.x + 15, 'banner text start');
  await assertDirectionsFollowDir(banner);
  await shot(banner.page, 'home-banner');
  await banner.page.close();

  const second = await open('SecondDetailsScreen', true);
  await assertPictureShown(second.page.getByTestId('second-details-carousel'));
  await assertDirectionsFollowDir(second);
  await shot(second.page, 'second-details');
  await second.page.close();
});

test('the order history: the status chip at the top end clear of the title, the Track arrow mirrored', async () => {
  backend().reset();
  // Both directions are measured first and compared after the loop, under the keys 'false' and
  // 'true'.
  const look: Record<string, { chip: DOMRect; title: Edges; card: DOMRect; arrow: string }> = {};
  for (const rtl of [false, true]) {
    const opened = await open('OrderHistoryLayout', rtl);
    const card = opened.page.getByTestId('order-card').first();
    await card.waitFor({ timeout: 15000 });
    const chip = card.getByTestId('order-status');
    // Pairs the first card with the newest order, so it relies on listed() sorting as the page
    // does.
    const title = card.getByText(listed()[0]!.lines[0]!.name);
    // Late replies or pictures could move the card between the measurements below, so the network
    // has to be quiet first.
    await opened.page.waitForLoadState('networkidle');
    // boundingBox returns a plain object with x, y, width and height. Despite the cast there is no
    // left or right to read, which is why the checks add x and width.
    look[String(rtl)] = {
      chip: (await chip.boundingBox()) as DOMRect,
      title: await edges(title.first()),
      card: (await card.boundingBox()) as DOMRect,
      arrow: await transformOf(card.getByTestId('directional-arrow')),
    };
    await assertDirectionsFollowDir(opened);
    if (rtl) await shot(opened.page, 'order-history');
    await opened.page.close();
  }
  const ltr = look.false!;
  const rtl = look.true!;
  // 12 inside the card: at the right left to right, at the left right to left
  near(ltr.chip.x + ltr.chip.width, ltr.card.x + ltr.card.width - 12, 'chip end, left to right');
  near(rtl.chip.x, rtl.card.x + 12, 'chip end, right to left');
  // Compared without slack: the title may touch the chip but not reach under it.
  assert.ok(ltr.title.right <= ltr.chip.x, 'the title runs under the chip, left to right');
  assert.ok(rtl.title.left >= rtl.chip.x + rtl.chip.width, 'the title runs under the chip, right to left');
  // A title starting at 28 left to right has to start at 384 from the left when mirrored, since
  // 412 - 28 = 384.
  near(rtl.title.right, WIDTH - ltr.title.left, 'title start');
  assert.deepEqual([ltr.arrow, rtl.arrow], ['none', MIRRORED]);
});

/**
 * One row of the table below. The path is also the screenshot's name, and a text's position in the
 * list is the number shown in failure messages.
 */
interface Checked {
  path: string;
  /** Reached from `path` by tapping this. */
  via?: string;
  /** Texts that start at the page's start side. */
  texts: (page: Page) => Locator[];
  /** The page draws arrows along the reading direction (the member app bar's back arrow, row chevrons). */
  arrows: boolean;
}

const bar = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/**
 * texts is a function because locators belong to a page, and each direction opens a page of its
 * own.
 */
const PAGES: Checked[] = [
  {
    path: 'BankDetailsScreen',
    texts: (p) => [
      bar(p, 'Bank Details'),
      p.getByText('Account Holder Name'),
      p.getByText('UPI ID (Optional)'),
    ],
    arrows: true,
  },
  {
    path: 'KYCScreen',
    texts: (p) => [
      bar(p, 'KYC Verification'),
      p.getByText('Please upload your documents for KYC verification'),
      p.getByText('• Upload clear images of your documents'),
      p.getByText('Aadhar Card (Front)'),
    ],
    arrows: true,
  },
  { path: 'ReferralCenterScreen', via: 'View QR code', texts: (p) => [bar(p, 'Referral QR')], arrows: true },
  {
    path: 'HelpLayout',
    // The long paragraph is found by its opening words, so the rest of it can change freely.
    texts: (p) => [
      p.getByText('Help Center', { exact: true }).last(),
      p.getByText(/^Please get in touch/),
      p.getByText('What issues are you facing?'),
      p.getByText('I want to track my Order'),
    ],
    arrows: false,
  },
  {
    path: 'TermsConditionLayout',
    texts: (p) => [
      p.getByText('Terms and Conditions for Pellix'),
      p.getByText('Introduction'),
      p.getByText(/^Welcome to Pellix/),
    ],
    arrows: false,
  },
  {
    path: 'PageList',
    texts: (p) => [p.getByText('OnBoarding & Auth Screen'), p.getByText('Create Account')],
    arrows: true,
  },
];

test('member pages, help, terms and the page list: texts start at the right, paddings and arrows mirrored', async () => {
  for (const checked of PAGES) {
    // Each row starts from the seed, and both directions of that row then share the same data.
    backend().reset();
    const seen: Record<string, { texts: Edges[]; arrows: string[] }> = {};
    for (const rtl of [false, true]) {
      const opened = await open(checked.path, rtl);
      if (checked.via) await opened.page.getByLabel(checked.via).click({ timeout: 15000 });
      const texts = [];
      // edges() waits for each text, so the page is drawn by the time the arrows are counted; the
      // count itself doesn't wait.
      for (const text of checked.texts(opened.page)) texts.push(await edges(text));
      // pages below the shown one stay in the document, undrawn
      const arrows = opened.page.locator('[data-testid="directional-arrow"]:visible');
      // Up to three arrows stand for the page, which keeps long lists such as the page list quick.
      const shown = Math.min(await arrows.count(), 3);
      const transforms = [];
      for (let i = 0; i < shown; i++) transforms.push(await transformOf(arrows.nth(i)));
      seen[String(rtl)] = { texts, arrows: transforms };
      await assertDirectionsFollowDir(opened);
      if (rtl) await shot(opened.page, checked.path);
      await opened.page.close();
    }
    // The keys are reserved words and can't be variable names, so they are renamed while
    // destructuring.
    const { false: ltr, true: rtl } = seen as Record<'false' | 'true', (typeof seen)[string]>;
    // Each text is held against its own box in both directions and then against its mirror image.
    // A text starting at 16 must end at 396, give or take the slack.
    ltr.texts.forEach((l, i) => {
      const r = rtl.texts[i]!;
      const what = `${checked.path} text ${i}`;
      near(l.left, l.boxLeft, `${what} starts at its box's left, left to right`);
      near(r.right, r.boxRight, `${what} starts at its box's right, right to left`);
      near(r.right, WIDTH - l.left, `${what} mirrored`);
    });
    // Needed before the next check, which would pass on two empty lists if a page lost its arrows.
    assert.equal(
      ltr.arrows.length > 0,
      checked.arrows,
      `${checked.path}: arrows along the reading direction`,
    );
    // Both expected lists take their length from the left-to-right page, so a differing number of
    // arrows fails as well.
    assert.deepEqual(
      [ltr.arrows, rtl.arrows],
      [ltr.arrows.map(() => 'none'), ltr.arrows.map(() => MIRRORED)],
      checked.path,
    );
  }
});

test('a bank details field takes its text at the start', async () => {
  backend().reset();
  const aligned = [];
  for (const rtl of [false, true]) {
    const { page } = await open('BankDetailsScreen', rtl);
    const field = page.getByLabel('Account Number');
    await field.waitFor({ timeout: 15000 });
    // The computed value keeps the keyword as it was set, so a field styled with 'start' would
    // report 'start' and not a side.
    aligned.push(await field.evaluate((el) => getComputedStyle(el).textAlign));
    await page.close();
  }
  // In loop order: left to right first, then right to left.
  assert.deepEqual(aligned, ['left', 'right']);
});
