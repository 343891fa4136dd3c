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
  // Hermes has no TextDecoder on every version we ship to; the fallback covers it.
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  const codePoints: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra = b < 0x80 ? 0 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    let cp = extra === 0 ? b : b & (0x3f >> extra);
    let read = 0;
    while (read < extra && i + read + 1 < bytes.length && (bytes[i + read + 1] & 0xc0) === 0x80) {
      cp = (cp << 6) | (bytes[i + read + 1] & 0x3f);
      read++;
    }
    // A broken sequence counts once, however many of its bytes arrived.
    const ok = extra >= 0 && read === extra;
    codePoints.push(ok ? cp : 0xfffd);
    i += 1 + read;
  }
  let text = '';
  for (let i = 0; i < codePoints.length; i += 0x2000) {
    text += String.fromCodePoint(...codePoints.slice(i, i + 0x2000));
  }
  return text;
}
