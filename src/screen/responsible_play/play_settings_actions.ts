/*
 * Carries out the changes made on the settings page for the signed-in user. A limit or a break is
 * worked out from the stored settings by the pure-looking rule functions, saved, then passed to
 * the server, and last announced in a toast. currentSettings is the reading side, settling stored
 * values against the clock.
 */
import { language } from '../../locale/language';
import { sendCoolOff, sendPlayLimit, shareWithServer } from '../../network/rest_apis/play_limits';
import { fillIn } from '../../services/responsible_play/fill_in';
import { showInstant } from '../../services/responsible_play/limit_check';
import {
  changeLimit,
  type LimitKind,
  type RealityCheckMinutes,
  settle,
  startCoolOff,
} from '../../model/responsible_play/limit_rules';
import { appStore } from '../../store/app_store';
import { playLimits } from '../../store/play_limits_store';
import { showToast } from '../../component/show_toast';

/**
 * Labels are looked up when called, so they follow the language in use. Keep each length a whole
 * number of days, since takeBreak reports days to the server.
 */
export const breakLengths = [
  { label: () => language.coolOff24Hours, ms: 24 * 3_600_000 },
  { label: () => language.coolOff7Days, ms: 7 * 24 * 3_600_000 },
  { label: () => language.coolOff30Days, ms: 30 * 24 * 3_600_000 },
] as const;

/** Sets or (with null) removes one limit, and says whether it holds now or later. */
export async function saveLimit(kind: LimitKind, amount: number | null): Promise<void> {
  const userId = appStore.userId;
  const now = Date.now();
  const next = changeLimit(playLimits.settingsOf(userId), kind, amount, now);
  // Awaited before the rest, so a save that fails neither reaches the server nor shows a toast.
  await playLimits.saveSettings(userId, next);
  shareWithServer(() => sendPlayLimit(kind, amount));
  // The change waits if the new settings hold a pending entry for this kind: raising 100 to 500
  // does, a first limit of 20 does not.
  showToast(next.pending[kind] ? language.limitChangeWaits : language.limitSaved);
}

/** Starts a break of `lengthMs` for the signed-in user. */
export async function takeBreak(lengthMs: number): Promise<void> {
  const userId = appStore.userId;
  const next = startCoolOff(playLimits.settingsOf(userId), lengthMs, Date.now());
  await playLimits.saveSettings(userId, next);
  // Turns milliseconds into whole days: 2,592,000,000 / 86,400,000 = 30. A length below half a day
  // would round to 0.
  shareWithServer(() => sendCoolOff(Math.round(lengthMs / 86_400_000)));
  if (next.coolOffUntil !== undefined) {
    showToast(fillIn(language.onABreakUntil, { when: showInstant(next.coolOffUntil) }));
  }
}

export function chooseRealityCheck(minutes: RealityCheckMinutes): Promise<void> {
  return playLimits.setRealityCheck(appStore.userId, minutes);
}

/** The signed-in user's settings as they stand now. */
export function currentSettings() {
  // The settled result is only returned; nothing is written back to the store here.
  return settle(playLimits.settingsOf(appStore.userId), Date.now());
}
