// Draws every picture under assets/ from the scenes in this folder.
// Needs rsvg-convert, pngquant, ImageMagick's convert and gifsicle on PATH (Debian: librsvg2-bin, pngquant,
// imagemagick, gifsicle). Run from the project root: node assets/draw/draw_assets.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { icons, svgFile } from './icons.mjs';
import * as pic from './pictures.mjs';

/**
 * The palette comes from pictures.mjs, so the scenes built here and the furniture drawn there
 * share one set of colours.
 */
const { C } = pic;
/**
 * This path is relative to the working directory. Started from another folder, the script would
 * create a fresh assets tree there, because the folders are made on demand near the end.
 */
const root = 'assets';
/**
 * Scratch folder with a unique name, so two runs don't overwrite each other's scene.svg or GIF
 * frames. The last line removes it; if a tool fails earlier, the thrown error leaves it behind in
 * the system's temporary folder.
 */
const work = mkdtempSync(join(tmpdir(), 'draw-assets-'));

/**
 * Both writers pass through here. The one scene.svg is overwritten on each call, which works
 * because execFileSync waits for rsvg-convert to finish. Running calls in parallel would need a
 * separate source file for each.
 */
function rasterise(svg, width, height, out) {
  const source = join(work, 'scene.svg');
  writeFileSync(source, svg);
  // Arguments go as an array with no shell in between, so paths need no quoting, but numbers must
  // be turned into strings. A missing tool or a non-zero exit throws and ends the whole run.
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), source, '-o', out]);
}

/**
 * The default viewBox suits the furniture, which is drawn on a 400 by 400 grid. A scene drawn in
 * other units has to pass its own: under the default, the 700 by 320 banner would lose what lies
 * right of x = 400 and be scaled by 0.8.
 */
function writePng(name, width, height, body, viewBox = '0 0 400 400') {
  const out = join(root, 'images', `${name}.png`);
  rasterise(pic.svgPicture(width, height, body, viewBox), width, height, out);
  // Input and output are the same path, so --force is needed to overwrite. The quality range has a
  // floor of 65: when pngquant can't reach it, it saves nothing and exits with an error, which
  // stops the run here.
  execFileSync('pngquant', [
    '--quality',
    '65-92',
    '--speed',
    '1',
    '--strip',
    '--force',
    '--output',
    out,
    out,
  ]);
}

/**
 * Only three elements are returned, so the viewBox is undefined when the entry is unpacked and
 * writePng falls back to its 400 by 400 default.
 */
const product = (body) => [400, 400, body];
/**
 * The same 400-unit scene on 600 pixels, so shapes come out 1.5 times larger: a leg 12 units wide
 * becomes 18 pixels.
 */
const large = (body) => [600, 600, body];

/**
 * Drawn in 700 by 320 units. The clip path rounds the corners and cuts the circles that run over
 * the edge. The armchair's 400-unit grid is scaled to 328 and moved down 10, so its shadow ends
 * near y = 313, just inside the banner.
 */
function banner() {
  return (
    `<clipPath id="banner"><rect width="700" height="320" rx="28"/></clipPath><g clip-path="url(#banner)">` +
    `<rect width="700" height="320" fill="${C.navy}"/>` +
    `<circle cx="640" cy="30" r="90" fill="${C.navyLight}"/>` +
    `<circle cx="540" cy="190" r="140" fill="${C.amber}" opacity="0.9"/>` +
    `<g transform="translate(380 10) scale(0.82)">${pic.wingback(C.teal, C.tealDark)}</g>` +
    [40, 70, 100].map((x) => `<circle cx="${x}" cy="280" r="6" fill="${C.amber}" opacity="0.6"/>`).join('') +
    '</g>'
  );
}

/**
 * The outline is a 700 by 220 ticket. Its corner arcs use sweep 1 and bulge outwards, while the
 * two side arcs use sweep 0 and bite inwards, giving half-round notches from y = 86 to 134. The
 * percent sign is centred on (600, 110), at the same height as the notches.
 */
function coupon(ground, accent) {
  return (
    `<path d="M24 0h652a24 24 0 0 1 24 24v62a24 24 0 0 0 0 48v62a24 24 0 0 1-24 24H24A24 24 0 0 1 0 196v-62a24 24 0 0 0 0-48V24A24 24 0 0 1 24 0z" fill="${ground}"/>` +
    `<path d="M500 20v180" stroke="${accent}" stroke-width="4" stroke-dasharray="12 10"/>` +
    `<circle cx="600" cy="110" r="56" fill="${accent}" opacity="0.35"/>` +
    `<path d="M576 134l48-48" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="580" cy="90" r="10" fill="${accent}"/><circle cx="620" cy="130" r="10" fill="${accent}"/>`
  );
}

/**
 * The rectangle has no fill, so the picture stays transparent between the shapes and the page
 * colour shows through. Shapes may run past the edges: a circle at x = 690 with radius 220 is cut
 * off at 720.
 */
function pageBackground(width, height, shapes) {
  return `<rect width="${width}" height="${height}" fill="none"/>${shapes}`;
}

/**
 * Drawn in 500 by 400 units, mirrored around x = 250 apart from the microphone arm and the
 * bubble's tail. Later shapes cover earlier ones, so the question mark has to follow the white
 * speech bubble.
 */
function helpScene() {
  return (
    `<circle cx="250" cy="210" r="170" fill="${C.amberSoft}" opacity="0.5"/>` +
    `<path d="M140 210a110 110 0 0 1 220 0" fill="none" stroke="${C.navy}" stroke-width="18" stroke-linecap="round"/>` +
    `<rect x="116" y="196" width="52" height="96" rx="24" fill="${C.navy}"/>` +
    `<rect x="332" y="196" width="52" height="96" rx="24" fill="${C.navy}"/>` +
    `<path d="M358 290c0 40-40 60-90 60" fill="none" stroke="${C.navy}" stroke-width="10" stroke-linecap="round"/>` +
    `<rect x="236" y="336" width="44" height="26" rx="13" fill="${C.amber}"/>` +
    `<path d="M196 120h108a24 24 0 0 1 24 24v50a24 24 0 0 1-24 24h-58l-30 26v-26h-20a24 24 0 0 1-24-24v-50a24 24 0 0 1 24-24z" fill="${C.white}"/>` +
    `<path d="M236 154a14 14 0 0 1 28 3c0 10-14 12-14 22" fill="none" stroke="${C.navy}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="250" cy="196" r="5" fill="${C.navy}"/>`
  );
}

/**
 * Each key becomes a file name under images, and each value is width, height, body and an optional
 * viewBox. Where a helper takes a size, as logoMark(512) does, that size and the viewBox must
 * agree or the drawing is cropped or too small. The bodies are built as this object is evaluated,
 * before anything is written.
 */
const images = {
  splash_logo: [512, 512, pic.logoMark(512), '0 0 512 512'],
  onBoardingChair: large(pic.wingback(C.teal, C.tealDark)),
  onBoardingSofa: large(pic.sofa(C.amber, '#D99A00')),
  onBoardingTable: large(pic.table()),
  onBoardingCricleFull: [600, 600, pic.softCircle(600, C.amberSoft, 0.55), '0 0 600 600'],
  onBoardingCricle: [
    600,
    600,
    `<circle cx="300" cy="300" r="290" fill="none" stroke="${C.amber}" stroke-width="6" stroke-dasharray="2 18" stroke-linecap="round"/>`,
    '0 0 600 600',
  ],
  onBoardingLogo: [200, 200, pic.logoMark(200), '0 0 200 200'],
  onBoardingLine: [
    240,
    24,
    `<rect x="0" y="8" width="120" height="8" rx="4" fill="${C.amber}"/><rect x="136" y="8" width="40" height="8" rx="4" fill="${C.grey}" opacity="0.5"/><rect x="192" y="8" width="40" height="8" rx="4" fill="${C.grey}" opacity="0.5"/>`,
    '0 0 240 24',
  ],
  imageProfile: [200, 200, pic.avatar(200, C.amberSoft, '#E0AC84', C.navy, C.teal), '0 0 200 200'],
  imageHomeBanner: [700, 320, banner(), '0 0 700 320'],
  imageChairone: product(pic.chair(C.teal, C.tealDark)),
  imageChairTwo: product(pic.wingback(C.amber, '#D99A00')),
  imageChairThree: product(pic.chair(C.grey, C.metal)),
  imageChairFour: product(pic.buddyChair(C.terracotta, C.terracottaDark)),
  imageSofa: product(pic.sofa(C.blue, C.blueDark)),
  imageTableLamp: product(pic.tableLamp()),
  imageTableChair: product(pic.tableWithChair()),
  imageChairSofa: product(pic.sofa(C.teal, C.tealDark, C.woodDark, 2)),
  imageJulo: product(pic.hangingChair()),
  imageJuloOne: product(pic.hangingChair(C.grey, C.white)),
  imageSofaOne: product(pic.sofa(C.terracotta, C.terracottaDark)),
  imageBad: product(pic.bed()),
  imageLight: product(pic.pendantLight()),
  imageTable: product(pic.table(C.wood, C.woodDark, false)),
  imageSofaTwo: product(pic.sofa(C.green, C.greenDark)),
  imageSmallTable: product(pic.cabinet()),
  imageLampOne: product(pic.floorLamp()),
  imageJuloTwo: product(pic.hangingChair(C.woodDark, C.teal)),
  background: [
    720,
    1280,
    pageBackground(
      720,
      1280,
      `<circle cx="690" cy="60" r="220" fill="${C.white}" opacity="0.05"/><circle cx="20" cy="1240" r="260" fill="${C.amber}" opacity="0.07"/><circle cx="640" cy="1100" r="90" fill="${C.white}" opacity="0.04"/>`,
    ),
    '0 0 720 1280',
  ],
  imageCupboard: product(pic.cupboard()),
  imageBuddyChair: product(pic.buddyChair(C.teal, C.tealDark)),
  imageBadRoomLamp: product(pic.bedroomLamp()),
  imageFlowerVase: product(pic.flowerVase(C.terracotta, C.terracottaDark)),
  imageShinyWoodenChair: product(pic.woodenChair()),
  imageProfilePic: [200, 200, pic.avatar(200, '#CFE3E7', '#C98F6B', '#3B2A20', C.amber), '0 0 200 200'],
  imageChairEight: product(pic.flowerVase()),
  imageChairFive: product(pic.chair(C.navyLight, C.navy)),
  imageChairSeven: product(pic.sofa(C.amber, '#D99A00', C.woodDark, 2)),
  imageChairSix: product(pic.wingback(C.green, C.greenDark)),
  imageBannerCouponLightTheme: [700, 220, coupon(C.amberSoft, C.navy), '0 0 700 220'],
  imageBannerCouponDarkTheme: [700, 220, coupon(C.navyLight, C.amber), '0 0 700 220'],
  imageLightLamp: product(pic.pendantLight(C.amber, C.amberSoft)),
  imageSliderChair: large(pic.wingback(C.teal, C.tealDark)),
  imageSlideChairTwo: large(pic.buddyChair(C.amber, '#D99A00')),
  imageSlideChairThree: large(pic.chair(C.terracotta, C.terracottaDark)),
  imageSlideChairFour: large(pic.wingback(C.blue, C.blueDark)),
  imageSliderChairFive: large(pic.chair(C.green, C.greenDark)),
  imageBackground: [
    720,
    900,
    pageBackground(
      720,
      900,
      `<circle cx="600" cy="140" r="260" fill="${C.amberSoft}" opacity="0.35"/><circle cx="80" cy="780" r="200" fill="${C.greyLight}" opacity="0.5"/>`,
    ),
    '0 0 720 900',
  ],
  imageReviewOne: [120, 120, pic.avatar(120, '#FDE3C8', '#E0AC84', '#5A3A22', C.blue), '0 0 120 120'],
  imageReviewTwo: [120, 120, pic.avatar(120, '#D8E8D5', '#A86F4C', '#1B1B1B', C.terracotta), '0 0 120 120'],
  imageSliderBackGround: [
    720,
    720,
    `<path d="M360 40c180 0 320 120 320 300S560 680 360 680 40 560 40 360 180 40 360 40z" fill="${C.amberSoft}" opacity="0.45"/>`,
    '0 0 720 720',
  ],
  imageDetailsSecondBackground: [
    720,
    900,
    `<path d="M0 0h720v640c-120 120-280 180-360 180S120 760 0 640z" fill="${C.greyLight}" opacity="0.6"/>`,
    '0 0 720 900',
  ],
  imageDetailsCricle: [
    500,
    500,
    `<circle cx="250" cy="250" r="240" fill="${C.amberSoft}" opacity="0.5"/><circle cx="250" cy="250" r="180" fill="${C.amberSoft}" opacity="0.6"/>`,
    '0 0 500 500',
  ],
  imageHelp: [500, 400, helpScene(), '0 0 500 400'],
};

// Animated pictures: a light form on white and a dark form on the dark page colour.
const DARK_PAGE = '#07141F';

/**
 * Places a 24-unit icon on the 240-unit animation canvas. At scale 6 it is 144 wide, so an offset
 * of 48 leaves 48 on both sides and centres it.
 */
function iconAt(body, x, y, scale, dark) {
  // Dark mode is a plain text swap of the navy in icons.mjs. The match is exact, including letter
  // case, so a change to NAVY there must be made here too, or the icons stay dark on a dark page.
  // Other colours, such as the red heart, pass through untouched.
  const coloured = dark ? body.replaceAll('#122636', '#FFFFFF') : body;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${coloured}</g>`;
}

/**
 * Turns t into a smooth rise and fall: 0 at t = 0, 0.5 at 0.25, 1 at 0.5 and back to 0 at 1.
 * Starting and ending at the same value keeps the loop free of a jump.
 */
const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * 2 * t);

/**
 * Each function maps t, from 0 up to but not including 1, to the markup of one frame in 240 by 240
 * units. The page colour is painted by writeGif. Apart from success, which grows once and then
 * holds, the motions return to their start at t = 1.
 */
const animations = {
  success: (t) => {
    // The discs grow over the first 35% of the time. At frame 3, t is 0.1875, so grow is about
    // 0.54 and the solid disc has a radius of about 37.5.
    const grow = Math.min(1, t / 0.35);
    // The tick starts once the discs are full and is complete at t = 0.7. It is revealed by its
    // dash offset: the stroke is about 95 units long, so one 100-unit dash covers it, and an
    // offset of 100 hides it.
    const tick = Math.max(0, Math.min(1, (t - 0.35) / 0.35));
    return (
      `<circle cx="120" cy="120" r="${96 * grow}" fill="#198754" opacity="0.15"/>` +
      `<circle cx="120" cy="120" r="${70 * grow}" fill="#198754"/>` +
      `<path d="M88 122l22 22 44-46" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="100" stroke-dashoffset="${100 * (1 - tick)}"/>`
    );
  },
  // The heart beats between 1 and 1.12 times its size. Moving to (120, 124) and back around the
  // scale keeps its centre still; a bare scale would push it away from the top left corner.
  wishlist: (t, dark) => {
    const k = 1 + 0.12 * ease(t);
    return (
      `<circle cx="120" cy="124" r="86" fill="#FF4C3B" opacity="0.1"/>` +
      `<g transform="translate(120 124) scale(${k}) translate(-120 -124)">${iconAt(icons.iconWishOne, 48, 52, 6, dark)}</g>`
    );
  },
  // The bell swings 16 degrees to either side around (120, 56), a point above its top, so it moves
  // as if hung from there.
  notification: (t, dark) => {
    const angle = 16 * Math.sin(Math.PI * 2 * t);
    return (
      `<circle cx="120" cy="124" r="86" fill="${C.amber}" opacity="0.15"/>` +
      `<g transform="rotate(${angle.toFixed(2)} 120 56)">${iconAt(icons.iconTopNotification, 48, 48, 6, dark)}</g>`
    );
  },
  // The magnifier circles with a radius of 14 around its resting place, beginning at x = 58, y =
  // 44. It comes last so that it passes over the page.
  search: (t, dark) => {
    const a = Math.PI * 2 * t;
    const x = 44 + 14 * Math.cos(a);
    const y = 44 + 14 * Math.sin(a);
    return (
      `<rect x="62" y="50" width="116" height="140" rx="14" fill="${dark ? '#1F303E' : '#F6F6F7'}"/>` +
      `<path d="M84 82h72M84 106h56M84 130h64" stroke="${C.grey}" stroke-width="8" stroke-linecap="round"/>` +
      iconAt(icons.iconSearch, x, y, 6, dark)
    );
  },
  // As the box rises by up to 12 units, the shadow's half-width shrinks by the same amount, from
  // 60 to 48, which makes the box seem to float.
  order: (t, dark) => {
    const lift = 12 * ease(t);
    return (
      `<ellipse cx="120" cy="200" rx="${60 - lift}" ry="8" fill="#000000" opacity="0.1"/>` +
      `<g transform="translate(0 ${-lift})">${iconAt(icons.iconBox, 48, 40, 6, dark)}</g>`
    );
  },
  // The cart slides between x = 30 and x = 66. The amber dot is placed from the same x, so it
  // travels along.
  cart: (t, dark) => {
    const x = 48 + 18 * Math.sin(Math.PI * 2 * t);
    return (
      `<path d="M30 190h180" stroke="${C.grey}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
      iconAt(icons.iconCart, x, 44, 6, dark) +
      `<circle cx="${x + 120}" cy="70" r="10" fill="${C.amber}"/>`
    );
  },
};

/**
 * Each key is a GIF's file name, and each value names an entry of animations and says whether to
 * use the dark form. A kind that isn't in animations fails when the first frame is drawn.
 */
const gifs = {
  gifSuccess: ['success', false],
  gifEmptyWishlist: ['wishlist', false],
  gifEmptyNotification: ['notification', false],
  gifEmptySearch: ['search', false],
  gifEmptyOrderList: ['order', false],
  gifpaymentDoneDark: ['success', true],
  gifwishListDark: ['wishlist', true],
  gifNotificationDark: ['notification', true],
  gifSearchDark: ['search', true],
  giforderDark: ['order', true],
  gifCart: ['cart', false],
  gifCartDark: ['cart', true],
};

function writeGif(name, kind, dark) {
  const frames = [];
  // Frame times are i / 16, so they run from 0 to 0.9375. Time 1 is left out because, in the
  // looping motions, it would show frame 0 twice in a row.
  const count = 16;
  for (let i = 0; i < count; i++) {
    const body = `<rect width="240" height="240" fill="${dark ? DARK_PAGE : '#FFFFFF'}"/>${animations[kind](i / count, dark)}`;
    const out = join(work, `${name}-${String(i).padStart(2, '0')}.png`);
    // No viewBox is passed, so svgPicture uses 240 by 240 and one unit is one pixel.
    rasterise(pic.svgPicture(240, 240, body), 240, 240, out);
    frames.push(out);
  }
  const out = join(root, 'gif', `${name}.gif`);
  // the success tick holds its last frame a little longer
  const args =
    kind === 'success'
      ? ['-delay', '6', ...frames.slice(0, -1), '-delay', '80', frames.at(-1)]
      : ['-delay', '7', ...frames];
  // ImageMagick applies a delay to the images after it, in hundredths of a second, so the order of
  // args matters. Success lasts 15 × 6 + 80 = 170, or 1.7 seconds, and the others 16 × 7 = 112.
  // Loop 0 repeats for ever.
  execFileSync('convert', [...args, '-loop', '0', out]);
  // The -b option rewrites the file in place, with at most 64 colours to keep it small.
  execFileSync('gifsicle', ['-b', '-O3', '--colors', '64', out]);
}

// The folders must exist before the writers run, as writing a file doesn't create them. The
// recursive option also accepts folders that are already there.
for (const folder of ['svg', 'images', 'gif']) mkdirSync(join(root, folder), { recursive: true });
// Icons are saved as SVG text and need no outside tool.
for (const [name, body] of Object.entries(icons))
  writeFileSync(join(root, 'svg', `${name}.svg`), svgFile(body));
for (const [name, [width, height, body, viewBox]] of Object.entries(images))
  writePng(name, width, height, body, viewBox);
for (const [name, [kind, dark]] of Object.entries(gifs)) writeGif(name, kind, dark);
// Reached only when everything above has succeeded. Nothing is deleted under assets, so the
// picture of an entry that was removed or renamed stays until it is deleted by hand.
rmSync(work, { recursive: true, force: true });
