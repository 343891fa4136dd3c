import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { randomCode } from './secrets.mjs';

const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** The longest "data:image/...;base64," text a picture of the largest allowed size makes. */
export const PICTURE_TEXT_LIMIT = Math.ceil(MAX_PICTURE_BYTES / 3) * 4 + 64;
/** Requests carry a small JSON body; only the routes that upload pictures take more. */
export const SMALL_BODY_LIMIT = 32 * 1024;
export const bodyWithPictures = (count) => ({
  bodyLimit: count * PICTURE_TEXT_LIMIT + SMALL_BODY_LIMIT,
});

// The client labels every picture as JPEG whatever it is, so the bytes decide the extension.
// Each signature is a list of [offset, bytes]; a RIFF file is a picture only when it says WEBP.
const SIGNATURES = [
  ['jpg', [[0, [0xff, 0xd8, 0xff]]]],
  ['png', [[0, [0x89, 0x50, 0x4e, 0x47]]]],
  ['gif', [[0, [0x47, 0x49, 0x46, 0x38]]]],
  [
    'webp',
    [
      [0, [0x52, 0x49, 0x46, 0x46]],
      [8, [0x57, 0x45, 0x42, 0x50]],
    ],
  ],
];
const matches = (bytes, parts) =>
  parts.every(([offset, sig]) => sig.every((b, i) => bytes[offset + i] === b));

/** Decodes "data:image/...;base64,..." into bytes and an extension, or null when it is no picture. */
export function decodeImageText(text) {
  const match = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i.exec(
    String(text).trim(),
  );
  if (!match) return null;
  const bytes = Buffer.from(match[1], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PICTURE_BYTES) return null;
  const kind = SIGNATURES.find(([, parts]) => matches(bytes, parts));
  return kind ? { bytes, extension: kind[0] } : null;
}

/** Stores a decoded picture under a fresh random name and returns that name. */
export function savePicture(folder, prefix, picture) {
  mkdirSync(folder, { recursive: true });
  const name = `${prefix}_${Date.now()}_${randomCode(8, 'abcdefghijkmnpqrstuvwxyz23456789')}.${picture.extension}`;
  writeFileSync(join(folder, name), picture.bytes);
  return name;
}
