// Handing a document the app made to the user: a PDF to keep or send, a CSV to open in a
// spreadsheet. Metro and jest pick the .native / .web sibling; this file gives TypeScript the
// shared surface.
import type { Covers } from './twins';
import type * as native from './documents.native';
import type * as web from './documents.web';

export { shareCsv, sharePdf } from './documents.native';

// Both halves export the same surface (see twins.ts).
export type DocumentsHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
