import { builtInValidation } from '../../../component/text_validators';

interface Held {
  mobile: string;
  email: string;
}

/**
 * Sign-in and password reset go by the number and the e-mail, so changing either, or the
 * password, takes the password in force: a session alone must not be enough to take the account.
 */
export function needsCurrentPassword(held: Held, typed: Held & { password: string }): boolean {
  return (
    typed.password !== '' ||
    typed.mobile !== held.mobile.trim() ||
    typed.email.toLowerCase() !== held.email.trim().toLowerCase()
  );
}

/** Empty keeps the password in force; anything typed must be a valid password. */
export function validateOptionalPassword(text: string | undefined): string | undefined {
  if (!text?.trim()) return undefined;
  return builtInValidation('PASSWORD', text) ?? undefined;
}

export function validateCurrentPassword(
  text: string | undefined,
  needed: boolean,
): string | undefined {
  if (!needed) return undefined;
  return builtInValidation('PASSWORD', text ?? '') ?? undefined;
}
