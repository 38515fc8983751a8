// The app's bitmap pictures, drawn as flat vector scenes and rasterised by draw_assets.mjs.

export const C = {
  navy: '#122636',
  navyLight: '#1F3A52',
  amber: '#FFBA00',
  amberSoft: '#FFE29A',
  wood: '#C68A52',
  woodDark: '#8C5A30',
  teal: '#3F7F8C',
  tealDark: '#2D5F69',
  grey: '#9BA3AA',
  greyLight: '#DDE1E5',
  cream: '#F3E9DC',
  blue: '#5B7DB1',
  blueDark: '#3F5F92',
  terracotta: '#D9734E',
  terracottaDark: '#B2573A',
  green: '#6BA368',
  greenDark: '#4E8150',
  white: '#FFFFFF',
  metal: '#4A4F55',
};

/**
 * The extra text follows the closing quote of the fill directly, so it must begin with a space.
 * SVG applies rx to both axes and limits it to half of each side, so a bar 10 wide with rx 5 gets
 * fully rounded ends.
 */
const r = (x, y, w, h, rx, color, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"${extra}/>`;
const p = (d, color, extra = '') => `<path d="${d}" fill="${color}"${extra}/>`;
/**
 * Strokes only. Unlike the filled helpers it takes no extra attributes, so a see-through line
 * would need a new parameter.
 */
const s = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const c = (cx, cy, rad, color, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${color}"${extra}/>`;
const e = (cx, cy, rx, ry, color, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${color}"${extra}/>`;

/**
 * The ground shadow comes first in a scene so that the legs stand on top of it. The defaults fit
 * the 400-unit grid; the height stays at 13 above and below the centre while callers vary the
 * width to suit the object.
 */
const shadow = (cx = 200, cy = 356, rx = 140) => e(cx, cy, rx, 13, '#000000', ' opacity="0.09"');
/**
 * A ready-made extra argument for highlights, with the leading space that the shape helpers
 * expect.
 */
const shine = ' opacity="0.18"';

/**
 * Width and height set the output size, while the viewBox sets the units of the body. Left at its
 * default, one unit is one pixel; with "0 0 400 400" on 600 pixels, everything is scaled by 1.5.
 */
export function svgPicture(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  // The body goes in unescaped, so it must already be valid SVG markup. The xmlns attribute is
  // what marks a standalone file as SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A plain side chair with a rounded back. */
export function chair(fabric, fabricDark, leg = C.woodDark) {
  // Painted from back to front. The legs start at y = 250, inside the seat that spans 222 to 270,
  // so the seat hides their tops and no gap appears. The inner pair is partly transparent to look
  // further away.
  return (
    shadow(200, 356, 110) +
    r(128, 250, 13, 104, 6, leg) +
    r(259, 250, 13, 104, 6, leg) +
    r(150, 250, 10, 90, 5, leg, ' opacity="0.7"') +
    r(240, 250, 10, 90, 5, leg, ' opacity="0.7"') +
    r(138, 64, 124, 178, 46, fabric) +
    r(152, 80, 96, 140, 36, fabricDark, ' opacity="0.35"') +
    r(112, 222, 176, 48, 20, fabric) +
    r(112, 250, 176, 20, 10, fabricDark, ' opacity="0.45"') +
    r(126, 228, 110, 10, 5, C.white, shine)
  );
}

/** A wingback armchair. */
export function wingback(fabric, fabricDark, leg = C.woodDark) {
  // The dark seat block runs from y = 236 to 300 and the lighter cushion over it ends at 268, so
  // the strip left below reads as the front edge. Seat and arms overlap by 12 units on either
  // side, which hides the joins.
  return (
    shadow(200, 356, 130) +
    p('M120 300 108 354h14l16-54zM280 300l12 54h-14l-16-54z', leg) +
    p('M132 236V112c0-40 30-62 68-62s68 22 68 62v124z', fabric) +
    p('M110 150c0-18 12-30 28-30v120h-28z', fabricDark) +
    p('M290 150c0-18-12-30-28-30v120h28z', fabricDark) +
    r(96, 212, 40, 96, 18, fabric) +
    r(264, 212, 40, 96, 18, fabric) +
    r(124, 236, 152, 64, 22, fabricDark) +
    r(124, 228, 152, 40, 18, fabric) +
    r(150, 70, 60, 12, 6, C.white, shine)
  );
}

/** A round "buddy" lounge chair on a metal base. */
export function buddyChair(fabric, fabricDark) {
  // The shell is a half circle of radius 96 around (200, 190), so its top is at y = 94. The post
  // starts at y = 300, just inside the cushion that ends at 302, and stays joined to it.
  return (
    shadow(200, 356, 100) +
    s('M200 300v48M150 352h100', C.metal, 12) +
    p('M104 190a96 96 0 0 1 192 0v40H104z', fabric) +
    p('M124 196a76 76 0 0 1 152 0v30H124z', fabricDark, ' opacity="0.35"') +
    r(96, 222, 208, 80, 40, fabric) +
    r(120, 230, 160, 24, 12, C.white, shine)
  );
}

/** A sofa as wide as the picture allows. */
export function sofa(fabric, fabricDark, leg = C.woodDark, seats = 3) {
  const left = 40;
  const width = 320;
  // The cushions share the 250 units left after 35 at each end: about 83.3 each for three seats
  // and 125 for two.
  const cushion = (width - 70) / seats;
  let cushions = '';
  // For each seat, a back cushion and then the seat cushion that overlaps its lower edge. With
  // three seats they start at x = 75, 158.3 and 241.7.
  for (let i = 0; i < seats; i++) {
    const x = left + 35 + i * cushion;
    // Taking 3 off each side leaves a gap of 6 between neighbours.
    cushions += r(x + 3, 130, cushion - 6, 110, 18, fabricDark, ' opacity="0.35"');
    cushions += r(x + 3, 228, cushion - 6, 44, 14, fabric);
  }
  // The arms follow the cushions because they cover their outer ends: the left arm reaches x = 94
  // while the first cushion starts at 78. Painted earlier, they would lie underneath.
  return (
    shadow(200, 350, 170) +
    r(left + 22, 300, 12, 46, 5, leg) +
    r(left + width - 34, 300, 12, 46, 5, leg) +
    r(left + 20, 120, width - 40, 170, 34, fabric) +
    cushions +
    r(left, 196, 54, 112, 22, fabricDark) +
    r(left + width - 54, 196, 54, 112, 22, fabricDark) +
    r(left + 40, 262, width - 80, 44, 12, fabricDark) +
    r(left + 50, 136, 120, 10, 5, C.white, shine)
  );
}

/** A wooden table, with something on it when asked. */
export function table(top = C.wood, leg = C.woodDark, withVase = true) {
  // The top is painted over the legs and hides where they begin. The vase gets base 196, the upper
  // edge of the top, so moving the top means changing that number too.
  return (
    shadow(200, 356, 160) +
    p('M86 214 70 352h14l22-138zM314 214l16 138h-14l-22-138z', leg) +
    p('M110 214 104 330h10l12-116zM290 214l6 116h-10l-12-116z', leg, ' opacity="0.6"') +
    r(50, 196, 300, 22, 8, top) +
    r(60, 214, 280, 8, 4, leg) +
    r(66, 200, 150, 5, 2.5, C.white, shine) +
    (withVase ? vaseSmall(200, 196) : '')
  );
}

/**
 * Here base is the y of the surface the vase stands on, and the rest is measured upwards from it.
 * The leaves reach 105 above it, so a base of 196 uses the space up to y = 91.
 */
function vaseSmall(cx, base) {
  // The stems start 40 above the base, 2 below the rim. The pot comes last and covers their ends.
  return (
    s(`M${cx} ${base - 40}c-4-24-18-40-30-48M${cx} ${base - 40}c2-30 12-46 26-56`, C.greenDark, 4) +
    e(cx - 32, base - 92, 12, 7, C.green) +
    e(cx + 28, base - 98, 12, 7, C.green) +
    p(`M${cx - 18} ${base}c-6-20 0-36 10-42h16c10 6 16 22 10 42z`, C.terracotta)
  );
}

/** A low cabinet with two drawers and doors. */
export function cabinet(body = C.wood, dark = C.woodDark) {
  // The panels are the dark colour at low opacity, so they follow any body colour passed in. The
  // top edge at y = 160 and the shadow's arguments are relied on by bedroomLamp, which stands a
  // lamp on this drawing.
  return (
    shadow(200, 352, 140) +
    r(86, 320, 12, 30, 4, dark) +
    r(302, 320, 12, 30, 4, dark) +
    r(70, 160, 260, 166, 14, body) +
    r(84, 174, 232, 40, 8, dark, ' opacity="0.35"') +
    r(84, 224, 112, 88, 8, dark, ' opacity="0.25"') +
    r(204, 224, 112, 88, 8, dark, ' opacity="0.25"') +
    r(180, 190, 40, 8, 4, C.navy) +
    r(180, 262, 8, 24, 4, C.navy) +
    r(212, 262, 8, 24, 4, C.navy) +
    r(82, 166, 140, 6, 3, C.white, shine)
  );
}

/** A tall cupboard with two doors. */
export function cupboard(body = C.cream, dark = C.wood) {
  // Two light doors lie on one darker slab. The 8 units left between them, from x = 196 to 204,
  // show the slab as the dividing line.
  return (
    shadow(200, 356, 120) +
    r(100, 332, 12, 22, 4, C.woodDark) +
    r(288, 332, 12, 22, 4, C.woodDark) +
    r(90, 40, 220, 296, 14, dark) +
    r(102, 52, 94, 272, 8, body) +
    r(204, 52, 94, 272, 8, body) +
    r(180, 170, 8, 40, 4, C.navy) +
    r(212, 170, 8, 40, 4, C.navy) +
    r(112, 62, 10, 200, 5, C.white, ' opacity="0.35"')
  );
}

/** A floor lamp. */
export function floorLamp(shade = C.amber, pole = C.metal) {
  // The faint glow comes before the shade, so only the part below the shade's edge at y = 140
  // remains visible. The shade also hides the top of the pole.
  return (
    shadow(200, 356, 80) +
    e(200, 348, 54, 10, pole) +
    r(195, 120, 10, 230, 5, pole) +
    c(200, 150, 36, shade, ' opacity="0.25"') +
    p('M146 140 170 60h60l24 80z', shade) +
    p('M170 60h60l4 14h-68z', C.white, ' opacity="0.3"')
  );
}

/** A table lamp standing on a small side table. */
export function tableLamp(shade = C.amberSoft, base = C.teal) {
  // The lamp's base ends at y = 262, where the table top begins. The rod overlaps both the base
  // and the shade, so the parts stay joined at any output size.
  return (
    shadow(200, 356, 110) +
    r(120, 262, 160, 16, 6, C.wood) +
    r(134, 278, 10, 74, 4, C.woodDark) +
    r(256, 278, 10, 74, 4, C.woodDark) +
    p('M178 262c-10-30 0-56 22-62 22 6 32 32 22 62z', base) +
    r(196, 150, 8, 54, 4, C.metal) +
    p('M144 162 166 90h68l22 72z', shade) +
    p('M166 90h68l4 12h-76z', C.white, ' opacity="0.35"')
  );
}

/** A pendant light hanging from the top of the picture. */
export function pendantLight(shade = C.navy, glow = C.amber) {
  // The cord starts at y = 0 so that it seems to come from above the picture; a top margin would
  // leave it floating. It ends at 150, 4 units inside the dome, whose top is at 146. Nothing
  // touches the floor, so there is no shadow.
  return (
    r(198, 0, 4, 150, 2, C.metal) +
    c(200, 232, 70, glow, ' opacity="0.18"') +
    p('M120 226a80 80 0 0 1 160 0z', shade) +
    r(118, 222, 164, 10, 5, shade) +
    e(200, 238, 22, 14, glow) +
    p('M150 186a60 60 0 0 1 40-30', C.white, ' opacity="0.2"')
  );
}

/** A hanging egg chair on its stand. */
export function hangingChair(basket = C.wood, cushion = C.cream) {
  // The basket is drawn around x = 210 and moved right by 70, which puts it under the chain at x =
  // 280, where the stand's curve ends. Moving the stand means adjusting the chain and this shift
  // together.
  return (
    shadow(220, 356, 140) +
    s('M96 350c0-220 50-300 150-300 24 0 34 14 34 40', C.metal, 10) +
    e(120, 352, 50, 8, C.metal) +
    s('M280 90v62', C.metal, 4) +
    '<g transform="translate(70 0)">' +
    p('M210 150c60 0 90 60 86 120-4 50-40 76-86 76s-82-26-86-76c-4-60 26-120 86-120z', basket) +
    p(
      'M210 170c44 0 66 46 62 94-2 34-28 56-62 56s-60-22-62-56c-4-48 18-94 62-94z',
      C.woodDark,
      ' opacity="0.35"',
    ) +
    p('M158 250c0-40 22-62 52-62s52 22 52 62z', cushion, ' opacity="0.85"') +
    e(210, 284, 64, 24, cushion) +
    s('M150 190c20-20 40-28 60-28', C.white, 5) +
    '</g>'
  );
}

/** A bed with a headboard, pillows and a blanket. */
export function bed(blanket = C.blue, frame = C.wood) {
  // The frame's rail is painted last and covers the lower edges of mattress and blanket as well as
  // the tops of the legs. The shaded band along the blanket stays C.blueDark whichever blanket
  // colour is passed.
  return (
    shadow(200, 352, 170) +
    r(30, 120, 90, 200, 16, frame) +
    r(44, 290, 12, 56, 4, C.woodDark) +
    r(340, 290, 12, 56, 4, C.woodDark) +
    r(60, 210, 310, 90, 16, C.cream) +
    r(72, 180, 80, 40, 18, C.white) +
    r(150, 214, 220, 86, 16, blanket) +
    r(150, 284, 220, 16, 8, C.blueDark, ' opacity="0.5"') +
    r(40, 290, 330, 18, 8, frame)
  );
}

/** A vase with flowers. */
export function flowerVase(vase = C.greyLight, accent = C.grey) {
  // The three stems leave (200, 230) and end at or close to the flower centres, for example 200 −
  // 70 and 230 − 130 for the one at (130, 100). A flower and its stem therefore have to be moved
  // together. The vase and its neck come last to hide where the stems meet.
  return (
    shadow(200, 356, 70) +
    s('M200 230c-6-60-40-110-70-130M200 230c0-70 10-130 20-170M200 230c8-50 40-100 76-120', C.greenDark, 6) +
    e(150, 150, 22, 11, C.green, ' transform="rotate(-30 150 150)"') +
    e(250, 140, 22, 11, C.green, ' transform="rotate(30 250 140)"') +
    c(130, 100, 20, C.terracotta) +
    c(222, 58, 22, C.amber) +
    c(276, 110, 18, C.terracotta) +
    c(130, 100, 7, C.amberSoft) +
    c(222, 58, 8, C.terracottaDark) +
    c(276, 110, 6, C.amberSoft) +
    p('M160 352c-20-40-18-100 20-124h40c38 24 40 84 20 124z', vase) +
    s('M176 268c10 20 40 30 60 10M170 310c20 12 50 10 64-6', accent, 3) +
    r(176, 222, 48, 12, 6, accent)
  );
}

/** A dining table with a chair beside it. */
export function tableWithChair() {
  // The vase stands on y = 208, the upper edge of the table top. The chair follows the table, so
  // its seat, starting at x = 276, covers the last 4 units of the top.
  return (
    shadow(200, 356, 170) +
    p('M70 226 60 350h12l18-124zM250 226l10 124h-12l-18-124z', C.woodDark) +
    r(40, 208, 240, 20, 8, C.wood) +
    vaseSmall(150, 208) +
    r(288, 248, 10, 104, 5, C.woodDark) +
    r(352, 248, 10, 104, 5, C.woodDark) +
    r(292, 110, 76, 140, 26, C.teal) +
    r(276, 226, 100, 36, 14, C.teal) +
    r(276, 246, 100, 16, 8, C.tealDark, ' opacity="0.6"')
  );
}

/** A bedside lamp on a nightstand. */
export function bedroomLamp() {
  // The cabinet's shadow is removed by searching for its exact markup, so these arguments must
  // equal those in cabinet. If they drift apart, replace finds nothing, raises no error, and the
  // shadow stays in the picture.
  return cabinet(C.cream, C.wood).replace(shadow(200, 352, 140), '') + tableLampOnTop();
}

/**
 * Drawn to stand on y = 160, the top edge of the cabinet. Rod and base overlap by 4 units, from y
 * = 110 to 114.
 */
function tableLampOnTop() {
  return (
    p('M180 160c-8-24 0-44 20-50 20 6 28 26 20 50z', C.terracotta) +
    r(196, 70, 8, 44, 4, C.metal) +
    p('M150 82 168 26h64l18 56z', C.amberSoft)
  );
}

/** A wooden chair with a slatted back. */
export function woodenChair(wood = C.wood, dark = C.woodDark) {
  // The slats run from x = 150 to 250, exactly between the inner edges of the two posts, so
  // changing a post's position or width opens a gap. The seat ends at y = 258 and hides the tops
  // of the fainter inner legs at 254.
  return (
    shadow(200, 356, 100) +
    r(136, 60, 14, 294, 7, dark) +
    r(250, 60, 14, 294, 7, dark) +
    r(150, 80, 100, 16, 6, wood) +
    r(150, 120, 100, 14, 6, wood) +
    r(150, 160, 100, 14, 6, wood) +
    r(150, 254, 10, 100, 5, dark, ' opacity="0.6"') +
    r(240, 254, 10, 100, 5, dark, ' opacity="0.6"') +
    r(120, 228, 160, 30, 10, wood) +
    r(128, 232, 100, 6, 3, C.white, ' opacity="0.3"')
  );
}

/** A soft circle behind a product on the onboarding and details pages. */
export function softCircle(size, color, opacity = 1) {
  // The circle touches all four edges of a square of the given size, so the picture's viewBox must
  // use that same size.
  return c(size / 2, size / 2, size / 2, color, ` opacity="${opacity}"`);
}

/** The app's mark: a ring with a short tail, in amber on navy. */
export function logoMark(size, withBackground = true) {
  // The mark is designed on a 100-unit grid and scaled up: size 512 gives k = 5.12. The background
  // lies outside the scaled group, so its corner radius is multiplied by hand, giving 122.88. The
  // ring's arc ends 0.1 beside its start, because SVG draws nothing for an arc whose two ends
  // coincide.
  const k = size / 100;
  const bg = withBackground ? r(0, 0, size, size, 24 * k, C.navy) : '';
  return (
    bg +
    `<g transform="scale(${k})">` +
    s('M50 22a26 26 0 1 0 0.1 0', C.amber, 11) +
    s('M60 60 76 76', C.amber, 11) +
    c(50, 48, 8, C.white) +
    '</g>'
  );
}

/** A friendly avatar: head and shoulders on a round coloured ground. */
export function avatar(size, ground, skin, hair, shirt) {
  // Also a 100-unit grid, so size 200 gives k = 2. The shoulders reach down to y = 104 and rely on
  // the clip to follow the round edge. The clip's id is fixed, so two avatars in one SVG would
  // share it; here each picture holds one.
  const k = size / 100;
  return (
    `<g transform="scale(${k})">` +
    c(50, 50, 50, ground) +
    `<clipPath id="a"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#a)">` +
    p('M14 104c2-22 16-34 36-34s34 12 36 34z', shirt) +
    r(43, 56, 14, 18, 6, skin) +
    e(50, 44, 18, 21, skin) +
    p('M31 42c0-16 8-25 19-25s20 8 20 24c-6-6-14-10-22-10-6 0-12 4-17 11z', hair) +
    '</g></g>'
  );
}
