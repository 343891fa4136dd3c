/**
 * Reply bytes to text by the character set the content-type names. Without a charset the
 * reply counts as Latin-1, which is what our servers have always been read as.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (charset === 'us-ascii' || charset === 'ascii') return decodeSingleByte(bytes, 0x7f);
  return decodeSingleByte(bytes, 0xff);
}

function decodeSingleByte(bytes: Uint8Array, highest: number): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    const chunk = Array.from(bytes.subarray(i, i + 0x2000), (b) => (b > highest ? 0xfffd : b));
    text += String.fromCharCode(...chunk);
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  // Hermes has no TextDecoder on every version we ship to; the fallback covers it and, like
  // TextDecoder, turns every broken, overlong or out-of-range sequence into U+FFFD.
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  const codePoints: number[] = [];
  let needed = 0;
  let seen = 0;
  let cp = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    if (needed === 0) {
      if (b <= 0x7f) codePoints.push(b);
      else if (b >= 0xc2 && b <= 0xdf) [needed, cp] = [1, b & 0x1f];
      else if (b >= 0xe0 && b <= 0xef) {
        [needed, cp] = [2, b & 0x0f];
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
      } else if (b >= 0xf0 && b <= 0xf4) {
        [needed, cp] = [3, b & 0x07];
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
      } else codePoints.push(0xfffd);
      continue;
    }
    if (b < lower || b > upper) {
      // The sequence broke off: it counts once, and this byte starts afresh.
      codePoints.push(0xfffd);
      [needed, seen, cp, lower, upper] = [0, 0, 0, 0x80, 0xbf];
      i--;
      continue;
    }
    [lower, upper] = [0x80, 0xbf];
    cp = (cp << 6) | (b & 0x3f);
    if (++seen === needed) {
      codePoints.push(cp);
      [needed, seen, cp] = [0, 0, 0];
    }
  }
  if (needed > 0) codePoints.push(0xfffd);
  let text = '';
  for (let i = 0; i < codePoints.length; i += 0x2000) {
    text += String.fromCodePoint(...codePoints.slice(i, i + 0x2000));
  }
  return text;
}
