import { language } from '../locale/language';

/** A failure whose `message` is already the text to show the user. */
export class AppError extends Error {
  /** What went wrong in developer terms; written to the debug log, never shown. */
  readonly detail?: string;

  constructor(message: string, detail?: string) {
    super(message);
    this.name = 'AppError';
    this.detail = detail;
  }
}

/** The server answered with something our records cannot read. */
export function decodeError(detail: string): AppError {
  return new AppError(language.theServerSentSomethingUnexpected, detail);
}
