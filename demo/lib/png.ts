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
  // A community's own icon is a round badge; the photos of its gallery are scenes like any other.
  const gallery = path.split('/')[2] === 'gallery';
  if (folder === 'profiles' || (folder === 'communities' && !gallery)) {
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
  return encodePng(w, h, scene(hash(path), w, h, [r1, g1, b1], [r2, g2, b2]));
}

type Rgb = [number, number, number];
const mix = (a: Rgb, b: Rgb, t: number): Rgba => [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t), Math.round(a[2] + (b[2] - a[2]) * t), 255];
const toward = (c: Rgb, target: number, t: number): Rgb => [c[0] + (target - c[0]) * t, c[1] + (target - c[1]) * t, c[2] + (target - c[2]) * t];

/**
 * A flat illustration of a campus, different for each picture: a sky in the picture's two
 * colours, a sun, a line of hills and office blocks with lit windows.
 */
function scene(seed: number, w: number, h: number, c1: Rgb, c2: Rgb): (x: number, y: number) => Rgba {
  const skyTop = toward(c1, 255, 0.35);
  const skyLow = toward(c2, 255, 0.75);
  const hill = toward(c2, 0, 0.25);
  const block = toward(c1, 0, 0.35);
  const blockSide = toward(c1, 0, 0.5);
  const lit: Rgba = [255, 241, 196, 255];
  const ground = toward([76, 140, 80], 255, 0.15);
  const sun = { x: w * (0.15 + ((seed >>> 3) % 70) / 100), y: h * 0.26, r: h * 0.1 };
  const phase = ((seed >>> 5) % 628) / 100;
  const count = 3 + ((seed >>> 11) % 3);
  const blocks = Array.from({ length: count }, (_, i) => {
    const slot = w / count;
    const width = slot * (0.45 + ((seed >>> (i + 13)) % 30) / 100);
    const left = slot * i + (slot - width) / 2;
    return { left, right: left + width, top: h * (0.38 + ((seed >>> (i * 3 + 7)) % 25) / 100) };
  });
  const unit = Math.max(4, Math.round(h / 30));
  return (x, y) => {
    if (y > h * 0.88) return [Math.round(ground[0]), Math.round(ground[1]), Math.round(ground[2]), 255];
    for (const b of blocks) {
      if (x >= b.left && x < b.right && y >= b.top) {
        const side = x > b.right - (b.right - b.left) * 0.18;
        const wx = Math.floor(x - b.left) % (unit * 2);
        const wy = Math.floor(y - b.top) % (unit * 2);
        const window = !side && wx >= unit * 0.6 && wx < unit * 1.5 && wy >= unit * 0.6 && wy < unit * 1.4 && y < h * 0.85;
        if (window) return (Math.floor((x - b.left) / (unit * 2)) + Math.floor((y - b.top) / (unit * 2)) + seed) % 3 === 0 ? [230, 236, 240, 255] : lit;
        const c = side ? blockSide : block;
        return [Math.round(c[0]), Math.round(c[1]), Math.round(c[2]), 255];
      }
    }
    if (y > h * (0.66 + 0.05 * Math.sin((x / w) * Math.PI * 2 + phase))) return [Math.round(hill[0]), Math.round(hill[1]), Math.round(hill[2]), 255];
    if (Math.hypot(x - sun.x, y - sun.y) < sun.r) return [255, 226, 140, 255];
    return mix(skyTop, skyLow, y / h);
  };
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
