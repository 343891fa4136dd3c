import { language } from '../../../locale/language';

/**
 * The greeting for a local hour (0 to 23), the first matching range winning. No range holds
 * midnight's hour, which keeps whatever greeting was shown before (none on the first run).
 */
export function greetingFor(hour: number, previous: string): string {
  if (hour >= 1 && hour <= 6) return language.morninSunshine;
  if (hour >= 6 && hour <= 12) return language.goodMorning;
  if (hour >= 12 && hour <= 16) return language.goodAfternoon;
  if (hour >= 16 && hour <= 21) return language.goodEvening;
  if (hour >= 21 && hour <= 24) return language.goToBed;
  return previous;
}
