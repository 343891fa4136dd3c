/*
 * These tests drive PlayLimitsStore through its public methods with an in-memory history and
 * seeded preferences. They check how device purchases and the wallet history merge without double
 * counting, and that kept data is per user and survives a new store.
 */
import { resetPreferences } from '../platform/testing/preferences';
import { noSettings } from '../model/responsible_play/limit_rules';
import { PlayLimitsStore } from './play_limits_store';

const spent = (at: number, amount: number) => ({ at, amount, kind: 'spent' as const });

// The store's constructor reads the preferences, so entries left by one test would show up in the
// next one's store.
beforeEach(() => resetPreferences());

describe('what a limit counts', () => {
  test('a purchase seen on this device counts until a history read after it shows it', async () => {
    const store = new PlayLimitsStore();
    await store.recordOnDevice(7, spent(1000, 10));
    expect(store.movementsOf(7)).toEqual([spent(1000, 10)]);

    // A history asked for after the purchase holds it already: counted once, not twice.
    store.setHistory({ userId: 7, askedAt: 2000, movements: [spent(1000, 10)] });
    // The device copy at 1000 is below askedAt 2000, so movementsOf drops it and the history's
    // copy alone remains.
    expect(store.movementsOf(7)).toEqual([spent(1000, 10)]);

    // One made after that read is not in it yet.
    await store.recordOnDevice(7, spent(3000, 20));
    expect(store.movementsOf(7)).toEqual([spent(1000, 10), spent(3000, 20)]);
  });

  test('another user’s history or purchases never count', async () => {
    const store = new PlayLimitsStore();
    await store.recordOnDevice(8, spent(1000, 10));
    store.setHistory({ userId: 8, askedAt: 2000, movements: [spent(1000, 10)] });
    expect(store.movementsOf(7)).toEqual([]);
  });

  test('purchases older than the longest period are let go as new ones come', async () => {
    const store = new PlayLimitsStore();
    const day = 86_400_000;
    await store.recordOnDevice(7, spent(0, 10));
    await store.recordOnDevice(7, spent(41 * day, 20));
    // The cutoff is 41 - 40 = day 1, so the purchase at time 0 is filtered out when the second is
    // recorded.
    expect(store.movementsOf(7)).toEqual([spent(41 * day, 20)]);
  });
});

describe('kept in the preferences', () => {
  test('settings and purchases come back after a restart, per user', async () => {
    const first = new PlayLimitsStore();
    await first.saveSettings(7, { ...noSettings, limits: { daily: 20 }, coolOffUntil: 5000 });
    await first.recordOnDevice(7, spent(1000, 10));
    // Constructing a second store stands for the restart, because its constructor reloads both
    // maps from the preferences.
    const restarted = new PlayLimitsStore();
    expect(restarted.settingsOf(7)).toEqual({
      ...noSettings,
      limits: { daily: 20 },
      coolOffUntil: 5000,
    });
    expect(restarted.movementsOf(7)).toEqual([spent(1000, 10)]);
    expect(restarted.settingsOf(9)).toEqual(noSettings);
  });

  test.each([
    ['not JSON', '{'],
    ['a negative limit', JSON.stringify({ 7: { ...noSettings, limits: { daily: -5 } } })],
    ['an unknown reminder', JSON.stringify({ 7: { ...noSettings, realityCheckMinutes: 45 } })],
  ])('an unreadable entry (%s) reads as no settings', async (_case, stored) => {
    // Seeding must come before the constructor, which reads the entry once. Broken JSON yields an
    // empty map, while a value failing validation is filtered out, so both end at noSettings.
    await resetPreferences({ PLAY_SETTINGS: { text: stored } });
    expect(new PlayLimitsStore().settingsOf(7)).toEqual(noSettings);
  });
});
