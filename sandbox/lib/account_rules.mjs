// What the sign-up and profile forms must hold before the server accepts them.
export const MOBILE = /^\d{10}$/;
const MAX_EMAIL = 254;

/** One "@", no spaces, and a dot inside the domain; checked in one pass, whatever the input. */
export function isEmail(text) {
  if (text.length > MAX_EMAIL || /\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@')) return false;
  // A dot with something on both sides of it.
  return text.slice(at + 2, -1).includes('.');
}

export const GENDERS = ['male', 'female', 'other'];
export const MIN_PASSWORD = 6;

export function problemWith(
  { name, mobile_number, email, password },
  { passwordRequired = true } = {},
) {
  if (!name.trim()) return 'Please enter your name.';
  if (!MOBILE.test(mobile_number)) return 'Please enter a valid 10-digit mobile number.';
  if (!isEmail(email)) return 'Please enter a valid e-mail address.';
  if ((passwordRequired || password) && password.length < MIN_PASSWORD) {
    return `The password must be at least ${MIN_PASSWORD} characters.`;
  }
  return null;
}

export function stateIdOf(db, text) {
  if (!text.trim()) return { id: null };
  const id = Number(text);
  const known = Number.isInteger(id) && db.prepare('SELECT 1 FROM states WHERE id = ?').get(id);
  return known ? { id } : { problem: 'Please select a valid state.' };
}
