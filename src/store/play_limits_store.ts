import { makeAutoObservable } from 'mobx';

import { preferences } from '../platform/preferences';
import {
  type CountedMovement,
  noSettings,
  type PlaySettings,
  type RealityCheckMinutes,
} from '../model/responsible_play/limit_rules';
import { DAY_MS } from '../model/responsible_play/india_time';
import { PrefKeys } from './preference_keys';

// The longest period a limit counts is a month; what is older than that is let go.
const KEPT_MS = 40 * DAY_MS;

type PerUser<T> = Record<string, T>;

function readMap<T>(key: string, isValue: (value: unknown) => value is T): PerUser<T> {
  try {
    const parsed: unknown = JSON.parse(preferences.getString(key) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, v]) => isValue(v)));
  } catch {
    return {};
  }
}

const isNumberMap = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((v) => typeof v === 'number' && Number.isFinite(v) && v >= 0);

const isSettings = (value: unknown): value is PlaySettings => {
  const v = value as Partial<PlaySettings> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    isNumberMap(v.limits) &&
    typeof v.pending === 'object' &&
    v.pending !== null &&
    (v.coolOffUntil === undefined || typeof v.coolOffUntil === 'number') &&
    [0, 30, 60].includes(v.realityCheckMinutes as number)
  );
};

const isMovements = (value: unknown): value is CountedMovement[] =>
  Array.isArray(value) &&
  value.every(
    (m: Partial<CountedMovement>) =>
      typeof m?.at === 'number' &&
      typeof m.amount === 'number' &&
      (m.kind === 'spent' || m.kind === 'added'),
  );

/** The wallet history as last read: its movements and when the request for it went out. */
export interface HistorySnapshot {
  userId: number;
  askedAt: number;
  movements: CountedMovement[];
}

/**
 * Each user's own limits, cool-off and reality-check choice, and the purchases this device saw
 * the server accept, kept in the preferences so a restart or a sign-out keeps them.
 */
export class PlayLimitsStore {
  settingsByUser: PerUser<PlaySettings> = {};
  deviceMovesByUser: PerUser<CountedMovement[]> = {};
  history: HistorySnapshot | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    this.reload();
  }

  reload() {
    this.settingsByUser = readMap(PrefKeys.PLAY_SETTINGS, isSettings);
    this.deviceMovesByUser = readMap(PrefKeys.DEVICE_SPENDING, isMovements);
    this.history = undefined;
  }

  settingsOf(userId: number): PlaySettings {
    return this.settingsByUser[String(userId)] ?? noSettings;
  }

  /** True when some limit is set or waiting, so the history is worth reading for it. */
  hasLimits(userId: number): boolean {
    const { limits, pending } = this.settingsOf(userId);
    return Object.keys(limits).length > 0 || Object.keys(pending).length > 0;
  }

  async saveSettings(userId: number, settings: PlaySettings) {
    this.settingsByUser = { ...this.settingsByUser, [String(userId)]: settings };
    await preferences.setString(PrefKeys.PLAY_SETTINGS, JSON.stringify(this.settingsByUser));
  }

  async setRealityCheck(userId: number, minutes: RealityCheckMinutes) {
    await this.saveSettings(userId, { ...this.settingsOf(userId), realityCheckMinutes: minutes });
  }

  /** Money the server accepted on this device, counted until the history shows it. */
  async recordOnDevice(userId: number, movement: CountedMovement) {
    const kept = (this.deviceMovesByUser[String(userId)] ?? []).filter(
      (m) => m.at > movement.at - KEPT_MS,
    );
    this.deviceMovesByUser = { ...this.deviceMovesByUser, [String(userId)]: [...kept, movement] };
    await preferences.setString(PrefKeys.DEVICE_SPENDING, JSON.stringify(this.deviceMovesByUser));
  }

  setHistory(snapshot: HistorySnapshot) {
    this.history = snapshot;
  }

  /**
   * Everything a limit counts for one user: the history as last read, and what this device saw
   * accepted after that read went out (what came before is in the history already).
   */
  movementsOf(userId: number): CountedMovement[] {
    const device = this.deviceMovesByUser[String(userId)] ?? [];
    const history = this.history?.userId === userId ? this.history : undefined;
    if (!history) return device;
    return [...history.movements, ...device.filter((m) => m.at >= history.askedAt)];
  }
}

export const playLimits = new PlayLimitsStore();
