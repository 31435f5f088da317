/**
 * Raster figures for the long notes: a false-colour map of a smooth field
 * (stress in a plate, pressure round a body) with the grain of a measured
 * picture, as a PNG file. Pictures like this are what make a real lecture note
 * weigh megabytes; vector drawings and text stay small.
 *
 * The bytes depend only on the size and the seed: the noise comes from the
 * seeded random source and zlib's output is fixed for a given input and level.
 */
import { deflateSync } from 'node:zlib';

import { makeRng } from './rng';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Blue through green to red, for a value in [0, 1]. */
function colour(v: number): [number, number, number] {
  const t = Math.min(1, Math.max(0, v));
  const r = Math.min(1, Math.max(0, 1.5 - Math.abs(4 * t - 3)));
  const g = Math.min(1, Math.max(0, 1.5 - Math.abs(4 * t - 2)));
  const b = Math.min(1, Math.max(0, 1.5 - Math.abs(4 * t - 1)));
  return [r * 255, g * 255, b * 255];
}

/** A `width` × `height` RGB PNG of a field drawn from `seed`. */
export function fieldPlot(width: number, height: number, seed: number): Buffer {
  const rng = makeRng(seed);
  // A few smooth bumps and one wave: every seed gives another field.
  const bumps = Array.from({ length: 4 }, () => ({
    x: rng.next(),
    y: rng.next(),
    s: 0.08 + 0.25 * rng.next(),
    a: rng.next() * 2 - 1,
  }));
  const wave = { k: 2 + rng.int(0, 6), phase: rng.next() * Math.PI * 2 };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no row filter
    const fy = y / height;
    for (let x = 0; x < width; x++) {
      const fx = x / width;
      let v = 0.5 + 0.12 * Math.sin(wave.k * fx * Math.PI + wave.phase);
      for (const b of bumps) {
        const d2 = ((fx - b.x) ** 2 + (fy - b.y) ** 2) / (b.s * b.s);
        v += 0.45 * b.a * Math.exp(-d2);
      }
      // Contour lines every tenth of the range.
      const band = Math.abs(((v * 10) % 1) - 0.5) < 0.04;
      const [r, g, bl] = colour(v);
      const grain = (rng.next() - 0.5) * 36;
      const shade = band ? 0.55 : 1;
      raw[at++] = Math.max(0, Math.min(255, r * shade + grain));
      raw[at++] = Math.max(0, Math.min(255, g * shade + grain));
      raw[at++] = Math.max(0, Math.min(255, bl * shade + grain));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
