import { Buffer } from 'node:buffer';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { pictureSize } from './picture_size.mjs';
import { randomCode } from './secrets.mjs';

const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
// Whoever opens a picture decodes all of its pixels: a phone camera's full frame passes, a small
// file that declares a canvas of hundreds of megapixels does not.
export const MAX_PICTURE_SIDE = 10_000;
export const MAX_PICTURE_PIXELS = 50_000_000;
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

/**
 * Decodes "data:image/...;base64,..." into bytes, an extension and the size its header declares,
 * or null when it is no picture whose size can be read.
 */
export function decodeImageText(text) {
  const match = /^data:image\/[a-z0-9.+-]+;base64,([A-Za-z0-9+/]+={0,2})$/i.exec(
    String(text).trim(),
  );
  if (!match) return null;
  const bytes = Buffer.from(match[1], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_PICTURE_BYTES) return null;
  const kind = SIGNATURES.find(([, parts]) => matches(bytes, parts));
  const size = kind && pictureSize(bytes, kind[0]);
  return size ? { bytes, extension: kind[0], ...size } : null;
}

/**
 * The picture in an image text, or the reason it is refused, naming it as `what` ("the PAN card
 * picture"): `{ picture }` or `{ problem }`. An empty text is `{ missing: true }`.
 */
export function readPicture(text, what) {
  if (!String(text ?? '').trim()) return { missing: true, problem: `Please upload ${what}.` };
  const picture = decodeImageText(text);
  if (!picture)
    return { problem: `${capitalise(what)} could not be read. Please choose another picture.` };
  const { width, height } = picture;
  if (width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE || width * height > MAX_PICTURE_PIXELS)
    return {
      problem: `${capitalise(what)} is ${width} x ${height} pixels, too large to accept. Please choose one of at most ${MAX_PICTURE_SIDE} pixels on each side.`,
    };
  return { picture };
}

const capitalise = (text) => text.charAt(0).toUpperCase() + text.slice(1);

/** A fresh random file name for a picture: nothing about it can be guessed from another. */
export function pictureName(prefix, picture) {
  return `${prefix}_${Date.now()}_${randomCode(8, 'abcdefghijkmnpqrstuvwxyz23456789')}.${picture.extension}`;
}

export function writePicture(folder, name, picture) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), picture.bytes);
}

/** Deletes a stored picture by its name; a name that is empty or already gone is no error. */
export function removePicture(folder, name) {
  if (!name || basename(name) !== name) return;
  rmSync(join(folder, name), { force: true });
}

/**
 * Writes pictures as part of the database change `commit` (run inside `db.transaction`): the files
 * exist only if the change went through, and none is left behind when it is refused.
 */
export function storeWithPictures(db, folder, pictures, commit) {
  const written = [];
  try {
    return db.transaction(() => {
      const result = commit();
      for (const [name, picture] of pictures) {
        writePicture(folder, name, picture);
        written.push(name);
      }
      return result;
    })();
  } catch (error) {
    for (const name of written) removePicture(folder, name);
    throw error;
  }
}
