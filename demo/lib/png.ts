import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGBA picture drawn by `pixel` as a PNG file. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
      raw[o++] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const PALETTE: [number, number, number][] = [
  [0, 92, 169], [0, 137, 123], [94, 53, 177], [230, 81, 0], [2, 119, 189], [46, 125, 50], [173, 20, 87], [69, 90, 100],
];
const BRAND: Rgba = [0, 92, 169, 255];
const RED: Rgba = [211, 47, 47, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

function tMark(x: number, y: number, w: number, h: number): boolean {
  const bar = y >= h * 0.22 && y <= h * 0.36 && x >= w * 0.2 && x <= w * 0.8;
  const stem = y >= h * 0.22 && y <= h * 0.8 && x >= w * 0.43 && x <= w * 0.57;
  return bar || stem;
}

/** A small icon: a coloured rounded tile with a white mark; the "Red" variants are red. */
function icon(name: string): Buffer {
  const size = 96;
  if (/logo/i.test(name)) {
    return encodePng(240, 160, (x, y) => (tMark(x - 40, y, 160, 160) ? BRAND : CLEAR));
  }
  const colour: Rgba = /Red\.png$/.test(name) ? RED : [...PALETTE[hash(name.replace(/Red\.png$/, '.png')) % PALETTE.length], 255];
  const shape = hash(name) % 3;
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const dx = Math.max(Math.abs(x - c + 0.5) - 30, 0);
    const dy = Math.max(Math.abs(y - c + 0.5) - 30, 0);
    if (dx * dx + dy * dy > 16 * 16) return CLEAR;
    const d = Math.hypot(x - c + 0.5, y - c + 0.5);
    const mark = shape === 0 ? d < 16 : shape === 1 ? d < 20 && d > 12 : Math.abs(y - c) < 5 && Math.abs(x - c) < 22;
    return mark ? WHITE : colour;
  });
}

/** A content picture: a soft two-colour gradient, or a round avatar for profile pictures. */
function picture(path: string, density: string): Buffer {
  const [r1, g1, b1] = PALETTE[hash(path) % PALETTE.length];
  const [r2, g2, b2] = PALETTE[(hash(path) >>> 8) % PALETTE.length];
  const folder = path.split('/')[1] ?? '';
  if (folder === 'profiles' || folder === 'communities') {
    const s = 160;
    return encodePng(s, s, (x, y) => {
      const d = Math.hypot(x - s / 2, y - s / 2);
      const head = Math.hypot(x - s / 2, y - s * 0.4) < s * 0.17;
      const body = Math.hypot(x - s / 2, y - s * 0.95) < s * 0.36;
      if (d > s / 2) return CLEAR;
      return head || body ? [255, 255, 255, 235] : [r1, g1, b1, 255];
    });
  }
  const sizes: Record<string, [number, number]> = {
    banner: bannerSize(density), greetings: [600, 800], customers: [240, 120], wall: [480, 360],
  };
  const [w, h] = sizes[folder] ?? [480, 270];
  return encodePng(w, h, (x, y) => {
    const t = (x / w + y / h) / 2;
    return [Math.round(r1 + (r2 - r1) * t), Math.round(g1 + (g2 - g1) * t), Math.round(b1 + (b2 - b1) * t), 255];
  });
}

const SCALE: Record<string, number> = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Home draws its banner the window's width wide and 0.5613 of that high: drawn for a 360-point window at the density. */
export function bannerSize(density: string): [number, number] {
  const width = Math.round(360 * (SCALE[density] ?? 2));
  return [width, Math.round(width * 0.5613)];
}

const cache = new Map<string, Buffer>();

/**
 * The picture for a media path such as "icons/menu/xhdpi/news.png" or "images/profiles/1001.png".
 * The density folder changes only the banner's size.
 */
export function mediaPng(path: string, density = 'xhdpi'): Buffer {
  const plain = path.replace(/\/(?:l|m|h|xh|xxh|xxxh)dpi\//, '/');
  // Only the banner is drawn at the density's size; other pictures are one size for all.
  const key = plain.startsWith('images/banner/') ? `${density}:${plain}` : plain;
  let png = cache.get(key);
  if (!png) {
    // A campaign's pictures (images_<campaign>/images/...) are drawn like the content pictures.
    png = /^images(_[^/]+\/images)?\//.test(plain) ? picture(plain.replace(/^images_([^/]+)\/images\//, 'images/$1/'), density) : icon(plain);
    if (cache.size > 2000) cache.clear();
    cache.set(key, png);
  }
  return png;
}
