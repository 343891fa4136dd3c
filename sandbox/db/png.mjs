// A tiny PNG writer for the seeded pictures, so no artwork has to be fetched or checked in.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture whose colour at (x, y) is `paint(x, y)` → [r, g, b]. */
export function encodePng(width, height, paint) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) raw.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A diagonal gradient with a few soft coins scattered over it. */
export function bannerPicture(from, to, width = 640, height = 260) {
  const coins = [
    [0.78, 0.35, 0.16],
    [0.9, 0.72, 0.1],
    [0.62, 0.75, 0.07],
    [0.15, 0.25, 0.05],
  ];
  return encodePng(width, height, (x, y) => {
    const base = mix(from, to, (x / width + y / height) / 2);
    for (const [cx, cy, r] of coins) {
      const d = Math.hypot(x / width - cx, (y - cy * height) / width) / r;
      if (d < 1) return mix(base, d > 0.8 ? [255, 200, 60] : [255, 226, 120], 0.85);
    }
    return base;
  });
}

/** A grey head-and-shoulders outline on a light ground: the portrait of a user without one. */
export function portraitPicture(size = 120) {
  return encodePng(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const head = Math.hypot(u - 0.5, v - 0.38) < 0.19;
    const body = ((u - 0.5) / 0.38) ** 2 + ((v - 1.02) / 0.36) ** 2 < 1;
    return head || body ? [158, 158, 158] : [230, 230, 230];
  });
}
