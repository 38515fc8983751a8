// The app's vector icons: 24 by 24, drawn in the app's navy unless a picture has colours of its own.
// Most callers tint them, so the stroke colour only shows where a picture is drawn untinted.

const NAVY = '#122636';
/**
 * The same value as C.amber in pictures.mjs, but kept separately. A palette change has to be made
 * in both files, and the same goes for the navy and the grey.
 */
const AMBER = '#FFBA00';
/**
 * The wishlist animation in draw_assets.mjs repeats this value for the disc behind the heart.
 */
const RED = '#FF4C3B';
/**
 * Also written out in the success animation of draw_assets.mjs, which doesn't read it from here.
 */
const GREEN = '#198754';
const GREY = '#9BA3AA';

/**
 * A stroke lies half on each side of its path, so a width of 1.6 adds 0.8 all round, round ends
 * included. Paths need to keep that distance from the 24-unit edge: the long arrow ends at 22.5
 * and so reaches 23.3.
 */
const line = (d, color = NAVY, width = 1.6) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * SVG's default non-zero fill rule applies, so a hole must be drawn in the opposite direction to
 * its outline. iconLocationFill does this: its outer arc has sweep 1 and its inner circle sweep 0.
 */
const fill = (d, color = NAVY) => `<path d="${d}" fill="${color}"/>`;
const circle = (cx, cy, r, color = NAVY) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * The radius is measured to the middle of the stroke, so a ring of radius 9.5 reaches 10.3 from
 * its centre.
 */
const ring = (cx, cy, r, color = NAVY, width = 1.6) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
/**
 * Unlike the other helpers, this one has no default colour. A call without one would write the
 * word "undefined" as the fill.
 */
const rect = (x, y, w, h, rx, color) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;
/**
 * An outlined rectangle. Its stroke also straddles the edge, so the outline is 0.8 larger on each
 * side than the numbers given.
 */
const frame = (x, y, w, h, rx, color = NAVY, width = 1.6) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

/**
 * A closed outline shared by the stroked and the filled hearts, so both states of the wishlist
 * icon have the same shape and don't shift when swapped.
 */
const HEART = 'M12 20s-7.5-4.6-7.5-10.1A4.2 4.2 0 0 1 12 7.6a4.2 4.2 0 0 1 7.5 2.3C19.5 15.4 12 20 12 20z';
/**
 * Two open strokes, the roof and then the walls with the doorway. Filling them would not give a
 * clean house, which is why the filled icon has an outline of its own.
 */
const HOUSE = 'M3.5 11 12 3.8l8.5 7.2M5.5 9.6V20h4.8v-5.6h3.4V20h4.8V9.6';
/**
 * One closed outline whose doorway is a notch open at the bottom, so it needs no hole.
 */
const HOUSE_FILLED = 'M12 3.2 3 10.8l1.2 1.4 1.3-1.1V20.5h5v-5.8h3v5.8h5v-9.4l1.3 1.1 1.2-1.4z';
/**
 * Basket and handle without wheels; iconCart adds those as two discs at y = 19.
 */
const CART = 'M2.8 4h2.4l2.3 10.6h10.4l2-7.6H6.1';
/**
 * Closed, so that it can be stroked for iconStar and filled with amber for iconRatingStar.
 */
const STAR = 'M12 3.3l2.6 5.5 6 .8-4.4 4.1 1.1 5.9L12 16.7l-5.3 2.9 1.1-5.9-4.4-4.1 6-.8z';
/**
 * The closed body followed by an open curve for the clapper. Both the navy and the white
 * notification icons stroke it, so an edit changes the two together.
 */
const BELL = 'M6.2 16.5v-5.3a5.8 5.8 0 0 1 11.6 0v5.3l1.8 1.8H4.4zM10 20.2a2 2 0 0 0 4 0';
/**
 * The pin without its centre. iconLocation adds a ring there and iconShipping a small parcel, both
 * placed around the round head near y = 10.
 */
const PIN = 'M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z';
/**
 * Shoulders only. The profile icons add the head as a ring above them.
 */
const PERSON = 'M4.5 20.5c.4-3.8 3.6-6 7.5-6s7.1 2.2 7.5 6';
/**
 * The outline comes first, then the fold lines, which meet at (12, 11.7). iconBoxTick paints its
 * green badge over the lower right corner, so the badge must come after this path.
 */
const BOX = 'M3.8 7.6 12 3.5l8.2 4.1v8.8L12 20.5l-8.2-4.1zM3.8 7.6 12 11.7l8.2-4.1M12 11.7v8.8';
/**
 * Load box and cab, both with their floor at y = 16. The wheels are rings at y = 17.5, added by
 * iconTruck, and their tops overlap the floor line.
 */
const TRUCK = 'M2.5 6.5h11v9.5h-11zM13.5 9.5h4l3 3.2v3.3h-7';
const EYE = 'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z';
/**
 * A function rather than a string because the two card icons differ in colour. It has to be
 * painted first, under the chip and the stripes.
 */
const CARD_BODY = (color) => rect(2, 5, 20, 14, 2.5, color);

/**
 * Builds the cog from 16 points around (12, 12) that alternate between an outer and an inner
 * radius, which gives eight teeth.
 */
function gear() {
  const points = [];
  for (let i = 0; i < 16; i++) {
    // Steps of 22.5 degrees starting at the right. Point 0 is "21.00 12.00" and point 1, on the
    // inner radius, is "18.28 14.60".
    const angle = (Math.PI * 2 * i) / 16;
    // Even points are the tips and odd ones the valleys. The number of points must stay even, or
    // two tips would meet where the path closes.
    const radius = i % 2 === 0 ? 9 : 6.8;
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // Joining with L turns the points into straight segments and z closes the last one. The ring
  // adds the hub. This runs while the icons object is being built, so NAVY and ring have to be
  // defined above that object.
  return `<path d="M${points.join('L')}z" fill="none" stroke="${NAVY}" stroke-width="1.6" stroke-linejoin="round"/>${ring(12, 12, 2.8)}`;
}

/**
 * The disc goes first and the white sign on top; the other way round, the disc would hide the
 * sign.
 */
function currencyCoin(glyph, color) {
  return circle(12, 12, 10, color) + line(glyph, '#FFFFFF', 1.7);
}

/**
 * Each key becomes an SVG file name, and each value is bare markup without an svg element, which
 * lets the animations in draw_assets.mjs place and recolour the same icons. Within a value, the
 * order of the additions is the painting order, so details such as a tick or a card's chip follow
 * the shape they lie on.
 */
export const icons = {
  iconnextArrow: line('M4.5 12h15M13.5 6l6 6-6 6'),
  iconEmail: frame(3, 5, 18, 14, 2.5) + line('M3.5 7.5 12 13l8.5-5.5'),
  iconLock: frame(5, 10.5, 14, 10, 2.5) + line('M8.2 10.5V8a3.8 3.8 0 0 1 7.6 0v2.5M12 14.5v2.5'),
  iconProfile: ring(12, 8, 3.8) + line(PERSON),
  iconEye: line(EYE) + ring(12, 12, 3),
  iconHide: line(EYE) + ring(12, 12, 3) + line('M4 4l16 16'),
  iconMenu: line('M4 7h16M4 12h16M4 17h10'),
  iconTopNotification: line(BELL),
  iconSearch: ring(11, 11, 6.8) + line('M20 20l-4.2-4.2'),
  iconOfferRTL: fill('M22 5H7.5L2 12l5.5 7H22z', AMBER) + circle(8.2, 12, 1.4, '#FFFFFF'),
  iconHomeArrow: circle(12, 12, 10, AMBER) + line('M8 12h8M12.8 8.6 16.2 12l-3.4 3.4', NAVY, 1.8),
  iconSofa: line(
    'M5 11V8.5A2.5 2.5 0 0 1 7.5 6h9A2.5 2.5 0 0 1 19 8.5V11M3 12.5a2 2 0 0 1 4 0V14h10v-1.5a2 2 0 0 1 4 0V18H3zM5.5 18v2M18.5 18v2',
  ),
  iconDashboardHome: line(HOUSE),
  iconCart: line(CART) + circle(9, 19, 1.6) + circle(17, 19, 1.6),
  iconWishlist: line(HEART),
  iconDashboardProfile: ring(12, 8, 3.8) + line(PERSON),
  iconHomeFill: fill(HOUSE_FILLED),
  iconCartFill:
    fill('M2.8 3.2h2.9l.6 2.9h15.2l-2.4 9.3H7.9L5.1 4.8H2.8z') + circle(9, 19, 1.8) + circle(17, 19, 1.8),
  iconWishlistFill: fill(HEART),
  iconProfileFill: circle(12, 7.8, 4.2) + fill('M3.8 21c.2-4.3 3.7-7.2 8.2-7.2s8 2.9 8.2 7.2z'),
  iconWishOne: fill(HEART, RED),
  iconWishlistTwo: line(HEART, NAVY, 1.5),
  iconStar: line(STAR),
  iconRatingStar: fill(STAR, AMBER),
  iconCartDashbord: line('M5 8h14l-1.2 12.5H6.2zM8.5 8V6.5a3.5 3.5 0 0 1 7 0V8'),
  iconIncrement: line('M12 5v14M5 12h14'),
  iconDecrement: line('M5 12h14'),
  iconBackArrow: line('M19.5 12h-15M10.5 6l-6 6 6 6'),
  iconLongArrowNext: line('M1.5 12h21M16.5 6l6 6-6 6'),
  iconLine: line('M3 12h18', GREY, 2),
  iconTrash: line('M4 6.5h16M9.5 6.5V4.5h5v2M6.2 6.5l1 13.5h9.6l1-13.5M10 10.5v6M14 10.5v6'),
  iconClose: line('M6 6l12 12M18 6 6 18'),
  iconBox: line(BOX),
  iconEdit: line('M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16zM13.5 6.5l4 4'),
  iconHelp:
    ring(12, 12, 9) + line('M9.4 9.3a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.2-2.6 3.9') + circle(12, 17.2, 1),
  iconLocation: line(PIN) + ring(12, 10, 2.5),
  iconSettings: gear(),
  iconShipping: line(PIN) + line('M9.2 9.5 12 7.8l2.8 1.7v3L12 14.2l-2.8-1.7z', NAVY, 1.3),
  iconArrowRight: line('M9 5.5l6.5 6.5L9 18.5'),
  iconBoxTick: line(BOX) + circle(18, 18, 4.2, GREEN) + line('M16.2 18l1.3 1.3 2.4-2.5', '#FFFFFF', 1.4),
  iconShippingBox: line('M3.5 6.5h17v13h-17zM3.5 6.5 6 3.5h12l2.5 3M10 6.5v4.5l2-1 2 1V6.5'),
  iconTruck: line(TRUCK) + ring(6.5, 17.5, 1.9) + ring(16.5, 17.5, 1.9),
  iconTruckFast:
    line('M6 6.5h8.5V16H6M14.5 9.5h3.5l3 3.2V16h-6.5M1.5 9h3M2.5 12.5h3') +
    ring(8.5, 17.5, 1.9) +
    ring(17, 17.5, 1.9),
  iconShippingEdit: frame(3.5, 3.5, 17, 17, 3) + line('M8 16h2.2l6-6a1.6 1.6 0 0 0-2.2-2.2l-6 6z', NAVY, 1.4),
  iconMasterCard:
    CARD_BODY('#1E3A5F') +
    rect(4.5, 8, 4, 3, 0.8, AMBER) +
    rect(4.5, 14, 8, 1.4, 0.7, '#FFFFFF') +
    circle(16, 14.5, 2.2, RED) +
    circle(18.6, 14.5, 2.2, AMBER),
  iconVisaCard:
    CARD_BODY('#2C5BB8') +
    rect(4.5, 8, 4, 3, 0.8, '#F4D35E') +
    rect(4.5, 14, 8, 1.4, 0.7, '#FFFFFF') +
    rect(14.5, 13.5, 5.5, 2, 1, '#F4D35E'),
  iconApplePay:
    rect(7, 2.5, 10, 19, 2.5, '#111111') +
    rect(8.3, 4.5, 7.4, 13.5, 1, '#FFFFFF') +
    line('M10 9.5a3 3 0 0 1 0 4M12.2 8.3a5 5 0 0 1 0 6.4', '#111111', 1.2),
  iconGPay:
    rect(2.5, 6, 19, 13, 3, '#2E7D32') +
    rect(14, 10, 7.5, 5, 2.5, '#A5D6A7') +
    circle(16.5, 12.5, 1.2, '#2E7D32') +
    line('M5 6l9-3 2 3', '#2E7D32', 1.6),
  iconPaypal: rect(2.5, 2.5, 19, 19, 5, '#1F5FAD') + line('M9 18V6.5h4a3 3 0 0 1 0 6H9', '#FFFFFF', 2),
  iconCashOnDelivery:
    rect(2, 6, 20, 12, 2, GREEN) +
    ring(12, 12, 3, '#FFFFFF', 1.4) +
    circle(5.5, 9.5, 1, '#FFFFFF') +
    circle(18.5, 14.5, 1, '#FFFFFF'),
  iconTrue: circle(12, 12, 10, GREEN) + line('M7.5 12.3l3 3 6-6.3', '#FFFFFF', 2),
  iconReadySoon: circle(12, 12, 10, AMBER) + line('M12 7v5.3l3.4 2', '#FFFFFF', 1.9),
  iconProductArrived:
    circle(12, 12, 10, '#E8F3EC') +
    line('M7 9.5 12 7l5 2.5v5.5L12 17.5 7 15zM7 9.5l5 2.5 5-2.5M12 12v5.5', GREEN, 1.4),
  iconCard: frame(2.5, 5, 19, 14, 2.5) + line('M2.5 9.5h19M6 15h4'),
  iconWallet: line(
    'M4 7.5h14.5a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5.5A2 2 0 0 1 3.5 18V6.5A2 2 0 0 1 5.5 4.5H16v3M15 13.8h2',
  ),
  iconDiscount:
    line('M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8a1.5 1.5 0 0 1 0 2.1l-6.9 6.9a1.5 1.5 0 0 1-2.1 0zM10 14l4-4') +
    circle(10.2, 10.2, 1) +
    circle(13.8, 13.8, 1),
  iconLocationFill: fill(
    'M12 21.5s-7-6.4-7-11.5a7 7 0 0 1 14 0c0 5.1-7 11.5-7 11.5zm0-8.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ),
  iconPhone: line(
    'M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 6.5 6.5l1.5-2.3 4.5 1.8V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z',
  ),
  iconArrowDown: line('M5.5 9l6.5 6.5L18.5 9'),
  iconDollar:
    ring(12, 12, 9.5) +
    line(
      'M15 9c-.5-1.2-1.7-1.9-3.1-1.9-1.8 0-3 .9-3 2.3 0 3.2 6.2 1.9 6.2 5.1 0 1.5-1.3 2.4-3.1 2.4-1.5 0-2.7-.7-3.2-1.9M12 5.5v13',
      NAVY,
      1.5,
    ),
  iconReturn: line('M9 5.5 4.5 10 9 14.5M4.5 10h10a5 5 0 0 1 0 10H11'),
  iconDetailLB:
    line('M9 6.5a3 3 0 0 1 6 0M6.5 9h11l2 11.5h-15z') +
    line('M9.5 13.5v3.5h2M13 13.5v3.5h1.3a.9.9 0 0 0 0-1.8H13h1.1a.85.85 0 0 0 0-1.7H13', NAVY, 1.1),
  iconDetailsCm: frame(8, 2.5, 8, 19, 1.5) + line('M8 6h3M8 9.5h2M8 13h3M8 16.5h2', NAVY, 1.3),
  iconDetailsCmetter: frame(2.5, 8, 19, 8, 1.5) + line('M6 8v3M9.5 8v2M13 8v3M16.5 8v2', NAVY, 1.3),
  iconDetailsKG:
    ring(12, 6, 2.5) +
    line('M5 9.5h14l-1.5 11h-11z') +
    line('M9.2 13v4.5M11.8 13l-2.6 2.2 2.6 2.3M15.6 14a1.6 1.6 0 1 0 0 2.4v-1h-1', NAVY, 1.1),
  iconOfferDetails:
    fill(
      'M12 2l2.3 2.3 3.2-.4.6 3.1 2.9 1.5-1.4 2.9 1.4 2.9-2.9 1.5-.6 3.1-3.2-.4L12 20.8l-2.3-2.3-3.2.4-.6-3.1-2.9-1.5 1.4-2.9-1.4-2.9 2.9-1.5.6-3.1 3.2.4z',
      AMBER,
    ) +
    line('M9 15l6-6', '#FFFFFF', 1.6) +
    circle(9.3, 9.3, 1.2, '#FFFFFF') +
    circle(14.7, 14.7, 1.2, '#FFFFFF'),
  iconCurrencyDollar: currencyCoin(
    'M15 9c-.5-1.1-1.6-1.8-3-1.8-1.7 0-2.8.9-2.8 2.2 0 3 5.8 1.8 5.8 4.8 0 1.4-1.2 2.3-3 2.3-1.4 0-2.5-.7-3-1.8M12 5.8v12.4',
    '#2E7D32',
  ),
  iconEuro: currencyCoin('M16 8.2a4.8 4.8 0 1 0 0 7.6M6.8 10.8h6.4M6.8 13.3h6.4', '#1F5FAD'),
  iconINR: currencyCoin('M8 6.5h8M8 9.5h8M9.5 6.5c3 0 4.3 1.2 4.3 3s-1.4 3-4.3 3H8.5l5.7 5.5', '#E65100'),
  iconPound: currencyCoin('M15 8a2.8 2.8 0 0 0-5.2 1.4V13c0 2.4-.8 3.6-2.3 4.5h8.5M7.8 12.2h5.4', '#6A1B9A'),
  iconTopNotificationTopWhite: line(BELL, '#FFFFFF'),
  arrowNew: line('M6.5 17.5 17.5 6.5M9 6.5h8.5V15'),
};

/**
 * Adds the wrapper that makes an icon's markup a file of its own. The viewBox matches the 24-unit
 * grid on which the paths are drawn, so changing it would crop or shrink every icon.
 */
export function svgFile(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;
}
