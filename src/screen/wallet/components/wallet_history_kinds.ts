import { formatDate } from '../../../utils/date_format';

// The movements that take money out of the wallet; every other type, a missing one too, adds.
const debitTypes = new Set(['debited', 'withdrawal', 'premium_package']);

export function isDebit(type: string | undefined): boolean {
  return type !== undefined && debitTypes.has(type);
}

/** Each space-separated word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** First letter upper case, the rest lower case. */
export function capitalizeFirst(text: string | undefined): string {
  const value = text ?? '';
  return value ? value[0].toUpperCase() + value.slice(1).toLowerCase() : '';
}

/** "d MMM, yyyy hh:mm a", or nothing for a date the server did not send readably. */
export function historyDate(createdAt: string | undefined): string {
  try {
    return formatDate(createdAt, 'd MMM, yyyy hh:mm a');
  } catch {
    return '';
  }
}
