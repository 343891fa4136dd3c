import { crashlytics, initializeFirebase, messaging } from './firebase.native';

// The shared setup puts the test double in this module's place; this file tests the real one.
jest.unmock('./firebase.native');

// The test runtime has no native Firebase app, like a build made without the config files.
test('a build without Firebase config reports every service as not available', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(initializeFirebase()).resolves.toBe(false);
  expect([messaging.isAvailable, crashlytics.isAvailable]).toEqual([false, false]);
  await expect(messaging.getToken()).resolves.toBeNull();
  await expect(crashlytics.setCollectionEnabled(true)).rejects.toThrow('not available');
});
