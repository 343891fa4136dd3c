import { language } from '../../../locale/language';

export const MOBILE_DIGITS = 10;
export const MIN_PASSWORD = 6;

/** What a mobile-number field keeps of typed or pasted text: digits, at most ten. */
export function keepMobileDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MOBILE_DIGITS);
}

/** Ten digits and nothing else: what the profile form sends as the contact number. */
export function validateMobileNumber(value: string | undefined): string | undefined {
  return /^\d{10}$/.test(value ?? '') ? undefined : language.pleaseEnterValidMobileNumber;
}

export function validateSignInMobile(value: string | undefined): string | undefined {
  return !value || value.length < MOBILE_DIGITS ? language.pleaseEnterValidMobileNumber : undefined;
}

export function isOtpLongEnough(code: string): boolean {
  return code.length > 3;
}

/** The new-password screen checks by toast rather than under the field. */
export function newPasswordProblem(password: string): string | undefined {
  if (!password) return language.pleaseEnterPassword;
  if (password.length < MIN_PASSWORD) return language.pleaseEnterValidPassword;
  return undefined;
}

export function validateRepeatPassword(repeat: string, newPassword: string): string | undefined {
  if (repeat !== newPassword) return language.passwordDoesNotMatch;
  if (!repeat) return language.thisFieldIsRequired;
  return undefined;
}
