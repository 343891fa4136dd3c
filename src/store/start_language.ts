import { deviceLanguageTag } from '../platform/device_language';
import { preferences } from '../platform/preferences';
import { PrefKeys } from './preference_keys';
import { offeredLanguageCode } from '../locale/app_localizations';

/** The language a start opens in: the one chosen before, else the device's if it is offered. */
export function startLanguageCode(): string {
  const chosen = preferences.getString(PrefKeys.SELECTED_LANGUAGE_CODE);
  return offeredLanguageCode(chosen || deviceLanguageTag());
}
