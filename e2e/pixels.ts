import { inflateSync } from 'node:zlib';

/** A decoded screenshot: 8-bit RGBA, row after row. */
export interface Picture {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Decodes the PNG files the browser's screenshots are (8-bit RGB or RGBA, not interlaced). */
export function decodePng(file: Buffer): Picture {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) throw new Error(`unsupported PNG: depth ${depth}, colour ${colour}, interlace ${interlace}`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? rows[out + i - channels] : 0;
      const up = y > 0 ? rows[out - stride + i] : 0;
      const corner = y > 0 && i >= channels ? rows[out - stride + i - channels] : 0;
      let value = line[i];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - corner);
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      rows[out + i] = value & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    rgba.set(rows.subarray(p * 3, p * 3 + 3), p * 4);
    rgba[p * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

/** Relative luminance of an sRGB colour, as the contrast formula takes it. */
export function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export interface Area {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What lies under a text in a picture of the page drawn without its texts: the contrast the text's
 * colour keeps with all but the worst twentieth of those pixels, and the share of them on a sharp
 * edge (a drawing's stroke, a photo's detail) rather than a plain or smoothly shaded ground.
 */
export function groundUnder(picture: Picture, areas: Area[], scale: number, colour: [number, number, number]): { contrast: number; edges: number } {
  const text = luminance(...colour);
  const ratios: number[] = [];
  let edges = 0;
  const at = (x: number, y: number) => (y * picture.width + x) * 4;
  for (const area of areas) {
    const x0 = Math.max(0, Math.ceil(area.left * scale));
    const x1 = Math.min(picture.width - 1, Math.floor(area.right * scale));
    const y0 = Math.max(0, Math.ceil(area.top * scale));
    const y1 = Math.min(picture.height - 1, Math.floor(area.bottom * scale));
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const p = at(x, y);
        const { rgba } = picture;
        ratios.push(contrast(text, luminance(rgba[p], rgba[p + 1], rgba[p + 2])));
        const right = at(x + 1, y);
        const below = at(x, y + 1);
        let step = 0;
        for (let c = 0; c < 3; c += 1) step = Math.max(step, Math.abs(rgba[p + c] - rgba[right + c]), Math.abs(rgba[p + c] - rgba[below + c]));
        if (step > 32) edges += 1;
      }
    }
  }
  if (ratios.length === 0) return { contrast: 21, edges: 0 };
  ratios.sort((a, b) => a - b);
  return { contrast: ratios[Math.floor(ratios.length / 20)], edges: edges / ratios.length };
}
