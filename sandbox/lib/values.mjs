// Conversions between stored values and what replies carry.
export const nowIso = () => new Date().toISOString();

export const toRupees = (paise) => paise / 100;

/** "500", "500.0" or 500 → 50000 paise; fractions of a paisa and anything else → null. */
export function parseRupees(value) {
  const text = String(value ?? '').trim();
  if (!/^\d{1,9}(\.\d+)?$/.test(text)) return null;
  const paise = Number(text) * 100;
  return Math.abs(paise - Math.round(paise)) < 1e-6 ? Math.round(paise) : null;
}

export function addPeriod(fromIso, count, unit) {
  const date = new Date(fromIso);
  if (unit === 'day') date.setUTCDate(date.getUTCDate() + count);
  if (unit === 'month') date.setUTCMonth(date.getUTCMonth() + count);
  if (unit === 'year') date.setUTCFullYear(date.getUTCFullYear() + count);
  return date.toISOString();
}

export const shiftHours = (hours) => new Date(Date.now() + hours * 3600_000).toISOString();
