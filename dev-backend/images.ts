// Small PNG pictures drawn in code: a coloured shape on a light ground for products, a wide banner
// for sliders, a card outline for sample KYC photos. Each is drawn once and cached.
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
/**
 * Called once per pixel, row by row from the top left, and must return channels from 0 to 255.
 */
type Painter = (x: number, y: number) => Rgb;

const PALETTE: Rgb[] = [
  [0xd9, 0x48, 0x3b],
  [0x2e, 0x86, 0xc1],
  [0x27, 0xae, 0x60],
  [0xf3, 0x9c, 0x12],
  [0x8e, 0x44, 0xad],
  [0x16, 0xa0, 0x85],
  [0xc0, 0x39, 0x2b],
  [0x34, 0x49, 0x5e],
  [0xe6, 0x7e, 0x22],
  [0x1a, 0xbc, 0x9c],
  [0x9b, 0x59, 0xb6],
  [0x7f, 0x8c, 0x8d],
];
const GROUND: Rgb = [0xf4, 0xf1, 0xea];
const NAVY: Rgb = [0x12, 0x26, 0x36];

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore still 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Each row takes one filter byte plus three bytes per pixel, so a 240 by 240 picture needs 721 *
 * 240 = 173,040 bytes before compression.
 */
function encodePng(width: number, height: number, paint: Painter): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * dx and dy run from -1 to 1 around the centre, with dy growing downwards. Case 0 is a circle of
 * radius 0.6, since 0.36 is its square, and case 1 a square. The default is a triangle with its
 * tip at -0.55, widening to about 0.58 each side at the base.
 */
function shapeHit(shape: number, dx: number, dy: number): boolean {
  switch (shape) {
    case 0:
      return dx * dx + dy * dy <= 0.36;
    case 1:
      return Math.abs(dx) <= 0.5 && Math.abs(dy) <= 0.5;
    default:
      return dy <= 0.5 && dy >= -0.55 && Math.abs(dx) <= (dy + 0.55) * 0.55;
  }
}

function productPainter(id: number, variant: number): Painter {
  // Id 1 takes the first colour and 13 takes it again. The added 120 keeps the index from going
  // negative for id 0, which gets the last colour.
  const colour = PALETTE[(id - 1 + PALETTE.length * 10) % PALETTE.length]!;
  const size = 240;
  return (x, y) => {
    const dx = (x - size / 2) / (size / 2);
    const dy = (y - size / 2) / (size / 2);
    // The variants of one product share a colour but differ in shape: id 1 gives square, triangle
    // and circle for variants 0, 1 and 2.
    return shapeHit((id + variant) % 3, dx, dy) ? colour : GROUND;
  };
}

function bannerPainter(id: number): Painter {
  // 5 and 12 share no factor, so twelve consecutive ids get twelve different colours: 1, 2 and 3
  // take indexes 5, 10 and 3.
  const colour = PALETTE[(id * 5) % PALETTE.length]!;
  return (x, y) => {
    const t = x / 720;
    // Fades from navy at the left edge to the slider's colour at the right; x = 360 is an even
    // mix.
    const ground: Rgb = [0, 1, 2].map((i) => Math.round(NAVY[i]! * (1 - t) + colour[i]! * t)) as Rgb;
    const dx = x - 560;
    const dy = y - 150;
    return dx * dx + dy * dy < 90 * 90 ? GROUND : ground;
  };
}

function cardPainter(variant: number): Painter {
  const colour = PALETTE[variant % PALETTE.length]!;
  return (x, y) => {
    const border = x < 8 || y < 8 || x >= 312 || y >= 192;
    const photo = x > 24 && x < 104 && y > 40 && y < 150;
    // The remainder exceeds 20 for seven rows out of 28, which gives four bars, the first at y 49
    // to 55.
    const line = x > 124 && x < 290 && y % 28 > 20 && y > 40 && y < 160;
    return border || photo || line ? colour : GROUND;
  };
}

const cache = new Map<string, Buffer>();

function draw(path: string): Buffer | null {
  // A path without a suffix is variant 0, and 7-2.png is product 7, variant 2.
  const product = /^\/storage\/products\/(\d{1,6})(?:-([12]))?\.png$/.exec(path);
  if (product) return encodePng(240, 240, productPainter(Number(product[1]), Number(product[2] ?? 0)));
  const slider = /^\/storage\/sliders\/(\d{1,6})\.png$/.exec(path);
  if (slider) return encodePng(720, 300, bannerPainter(Number(slider[1])));
  const card = /^\/storage\/kyc\/samples\/(\d{1,3})\.png$/.exec(path);
  if (card) return encodePng(320, 200, cardPainter(Number(card[1])));
  return null;
}

/** The PNG drawn for a storage path, or null when the path names no picture. */
export function pictureFor(path: string): Buffer | null {
  // Callers share this one buffer, so writing to it would change the picture for later requests.
  const cached = cache.get(path);
  if (cached) return cached;
  const png = draw(path);
  // Paths that name no picture are not stored, so unknown requests don't grow the map.
  if (png) cache.set(path, png);
  return png;
}
