// A native text changes only through a render; the caller renders instead.
export function writeTextInPlace(_node: unknown, _text: string): boolean {
  return false;
}
