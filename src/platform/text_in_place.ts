// Writing a text straight into the host element that shows it, outside a render, for a text that
// changes every second (a countdown): a browser element takes the new characters as they are,
// while a phone's native text can only change through a render. Metro and jest pick the
// .native / .web sibling; this file gives TypeScript the shared surface.
//
//   if (!writeTextInPlace(node, text)) rerender();
import type { Covers } from './twins';
import type * as native from './text_in_place.native';
import type * as web from './text_in_place.web';

export { writeTextInPlace } from './text_in_place.native';

// Both halves export the same surface (see twins.ts).
export type TextInPlaceHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
