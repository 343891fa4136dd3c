// Handing a document the app made to the user: a PDF to keep or send, a CSV to open in a
// spreadsheet. Metro and jest pick the .native / .web sibling; this file gives TypeScript the
// shared surface.
export { shareCsv, sharePdf } from './documents.native';
