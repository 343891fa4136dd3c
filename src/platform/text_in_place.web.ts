const TEXT_NODE = 3;

/**
 * Puts `text` into `node` (a react-native-web Text's ref, its DOM element) the way React writes a
 * host element's only text child, so a later render of the same text finds it already there.
 * False when `node` is not an element (unmounted, or not yet attached).
 */
export function writeTextInPlace(node: unknown, text: string): boolean {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return false;
  const only = node.firstChild;
  if (only && only === node.lastChild && only.nodeType === TEXT_NODE) {
    if (only.nodeValue !== text) only.nodeValue = text;
  } else {
    node.textContent = text;
  }
  return true;
}
