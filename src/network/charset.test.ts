/*
 * Removes the global TextDecoder so that decodeBody takes its own UTF-8 path, then compares each
 * result with Node's decoder.
 */
import { decodeBody } from './charset';

// Hermes builds without TextDecoder take the hand-written path; it must agree with Node's.
describe('utf-8 without TextDecoder', () => {
  // Kept before the removal, both to compute the expected text and to restore the global.
  const NodeDecoder = TextDecoder;
  beforeAll(() => {
    // @ts-expect-error the global is removed on purpose
    delete global.TextDecoder;
  });
  afterAll(() => {
    global.TextDecoder = NodeDecoder;
  });

  // A truncated sequence counts once: 41 E2 82 gives "A" and one U+FFFD. The overlong bytes give
  // five, one per byte.
  test.each([
    ['ascii', Buffer.from('{"a":1}')],
    ['two, three and four bytes', Buffer.from('é ₹ 😀')],
    ['a cut-off sequence', Buffer.from([0x41, 0xe2, 0x82])],
    ['a stray continuation byte', Buffer.from([0x80, 0x41])],
    ['a code point beyond Unicode', Buffer.from([0xf4, 0x90, 0x80, 0x80, 0x41])],
    ['an overlong slash', Buffer.from([0xc0, 0xaf, 0xe0, 0x80, 0xaf])],
    ['an encoded surrogate', Buffer.from([0xed, 0xa0, 0x80])],
    ['a sequence cut by a new one', Buffer.from([0xe2, 0x82, 0xe2, 0x82, 0xac])],
  ])('%s', (_, bytes) => {
    expect(global.TextDecoder).toBeUndefined();
    expect(decodeBody(new Uint8Array(bytes), 'application/json; charset=UTF-8')).toBe(
      new NodeDecoder('utf-8').decode(bytes),
    );
  });
});
