/*
 * Feeds `decodeImageText` data addresses built from small byte sequences and checks which
 * extension it picks, whether it refuses, and what size it reads. No server is needed.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { encodePng } from '../db/png.mjs';
import { decodeImageText } from '../lib/pictures.mjs';
import { TINY_JPEG } from '../testing/helpers.mjs';

const asText = (bytes, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
/**
 * A RIFF file is four letters, a four-byte length and a four-letter form name. `kind` carries that
 * name together with the name of the first chunk, as in `WEBP` and `VP8X`.
 */
const riff = (kind, rest = []) => [
  ...Buffer.from('RIFF'),
  4,
  0,
  0,
  0,
  ...Buffer.from(kind),
  ...rest,
];
// An extended WebP header for a 640 x 480 canvas: sizes are stored less one, in 24 bits.
const webpHeader = [10, 0, 0, 0, 0, 0, 0, 0, 0x7f, 0x02, 0, 0xdf, 0x01, 0];
const jpegBytes = Buffer.from(TINY_JPEG.split(',')[1], 'base64');
const png = encodePng(3, 2, () => [0, 0, 0]);

/**
 * The bytes decide the extension, so a PNG labelled as JPEG is still `png`, but a declared type of
 * `text/html` is refused even over JPEG bytes. The PNG cut at 16 bytes ends just before its width.
 */
const cases = [
  ['a JPEG', asText(jpegBytes), 'jpg'],
  ['a PNG labelled as JPEG', asText(png), 'png'],
  ['a WebP', asText(riff('WEBPVP8X', webpHeader)), 'webp'],
  ['a JPEG without a frame header', asText([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), null],
  ['a PNG cut off before its size', asText(png.subarray(0, 16)), null],
  ['a RIFF sound file', asText(riff('WAVEfmt ')), null],
  ['text dressed as a picture', asText(Buffer.from('<script>alert(1)</script>')), null],
  ['a picture of another kind of data address', asText([0xff, 0xd8, 0xff], 'text/html'), null],
  ['an empty picture', 'data:image/jpeg;base64,', null],
  [
    'a JPEG over the size limit',
    asText(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(9 * 1024 * 1024)])),
    null,
  ],
];
for (const [label, text, extension] of cases) {
  test(`${label} is ${extension ? `stored as .${extension}` : 'refused'}`, () => {
    assert.equal(decodeImageText(text)?.extension ?? null, extension);
  });
}

// For the WebP, the bytes 0x7f, 0x02 read low byte first give 639, hence a width of 640, and 0xdf,
// 0x01 give 479, hence 480.
test('the size a picture declares is read from its header', () => {
  assert.deepEqual(
    [asText(jpegBytes), asText(png), asText(riff('WEBPVP8X', webpHeader))]
      .map(decodeImageText)
      .map(({ width, height }) => [width, height]),
    [
      [1, 1],
      [3, 2],
      [640, 480],
    ],
  );
});
