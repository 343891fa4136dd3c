import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { decodeImageText } from '../lib/pictures.mjs';

const asText = (bytes, type = 'image/jpeg') =>
  `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
const riff = (kind) => [...Buffer.from('RIFF'), 4, 0, 0, 0, ...Buffer.from(kind)];

const cases = [
  ['a JPEG', asText([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'jpg'],
  ['a PNG labelled as JPEG', asText([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'png'],
  ['a WebP', asText(riff('WEBPVP8 ')), 'webp'],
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
