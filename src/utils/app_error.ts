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

/**
 * A money request whose answer never arrived: the server may have carried it out, so the user
 * is sent to look before trying again and the screens reload what it may have changed.
 */
export class OutcomeUnknownError extends AppError {
  constructor(detail: string) {
    super(language.theServerDidNotAnswerInTimeMoney, detail);
    this.name = 'OutcomeUnknownError';
  }
}

/** The server answered with something our records cannot read. */
export function decodeError(detail: string): AppError {
  return new AppError(language.theServerSentSomethingUnexpected, detail);
}
