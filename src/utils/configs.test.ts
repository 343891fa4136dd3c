/*
 * Checks the validation of deployment settings at two levels. The problem finders are called
 * directly with sample values, and the module itself is loaded afresh under a changed environment,
 * because its constants and `settingsProblem` are worked out once at load time. A null result
 * means the setting is usable; otherwise the text must name the variable at fault.
 */
import { addressProblem, findSettingsProblem, settingsProblem, uuidProblem } from './configs';

// Port 99999 has five digits, so it passes the address pattern and is refused by the separate
// 65535 limit. The host is captured with its brackets, which is why the loopback set holds "[::1]"
// in that form.
test.each([
  ['http://127.0.0.1:8787', null],
  ['http://localhost:8787/gateway', null],
  ['http://[::1]:8787', null],
  ['https://api.quenzo.in', null],
  ['https://play.google.com/store/apps/details?id=in.quenzo.contests', null],
  ['http://api.quenzo.in', 'must use https://'],
  ['http://192.168.1.5:8787', 'must use https://'],
  ['ftp://api.quenzo.in', 'not a valid'],
  ['api.quenzo.in', 'not a valid'],
  ['https://', 'not a valid'],
  ['https://bad host', 'not a valid'],
  ['https://api.quenzo.in:99999', 'not a valid'],
])('address %p', (value, problem) => {
  const found = addressProblem('EXPO_PUBLIC_SERVER_URL', value);
  // The anchor requires the message to start with the variable name, so a user can tell which
  // setting to correct.
  if (problem === null) expect(found).toBeNull();
  else expect(found).toMatch(new RegExp(`^EXPO_PUBLIC_SERVER_URL .*${problem}`));
});

// The pattern ignores case but insists on the hyphens, so the same 32 digits without them are
// refused.
test.each([
  ['8f14e45f-ceea-467f-a0e6-3f0b5c1d2a9b', true],
  ['8F14E45F-CEEA-467F-A0E6-3F0B5C1D2A9B', true],
  ['8f14e45fceea467fa0e63f0b5c1d2a9b', false],
  ['not-a-key', false],
])('gateway key %p accepted: %p', (value, ok) => {
  const found = uuidProblem('EXPO_PUBLIC_GATEWAY_KEY', value);
  expect(found === null).toBe(ok);
  // The key is a secret and stays out of the message.
  if (found) expect(found).not.toContain(value);
});

test('every bad setting is named in one message', () => {
  const message = findSettingsProblem(
    { EXPO_PUBLIC_SERVER_URL: 'http://api.quenzo.in', EXPO_PUBLIC_GATEWAY_URL: 'nonsense' },
    { EXPO_PUBLIC_GATEWAY_KEY: 'abc' },
  );
  expect(message).toContain('EXPO_PUBLIC_SERVER_URL');
  expect(message).toContain('EXPO_PUBLIC_GATEWAY_URL');
  expect(message).toContain('EXPO_PUBLIC_GATEWAY_KEY');
});

// `settingsProblem` was computed when this file imported the module, so this also depends on the
// test run's own environment holding no bad values.
test('the defaults are usable', () => {
  expect(settingsProblem).toBeNull();
});

test('settings come from the environment when the bundle is built', () => {
  // The copy is taken before any change, so putting it back also removes variables that were not
  // set before.
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_SERVER_URL = 'https://api.quenzo.in/';
  process.env.EXPO_PUBLIC_GATEWAY_KEY = 'nope';
  try {
    // A fresh module registry makes `configs` run again and read the changed variables; the copy
    // imported at the top keeps its old values.
    jest.isolateModules(() => {
      const configs = jest.requireActual<typeof import('./configs')>('./configs');
      // The trailing slash of the setting is removed before the path is joined, so no double slash
      // appears.
      expect(configs.API_BASE_URL).toBe('https://api.quenzo.in/quenvaro/public/api/');
      expect(configs.settingsProblem).toContain('EXPO_PUBLIC_GATEWAY_KEY');
      expect(configs.settingsProblem).not.toContain('EXPO_PUBLIC_SERVER_URL');
    });
  } finally {
    process.env = saved;
  }
});

describe('the payment return address', () => {
  test.each([
    ['http://pay.example.in/return', null],
    ['https://pay.example.in/return', null],
    ['pay.example.in/return', 'is not a valid'],
  ])('%p as the return address', (value, problem) => {
    // Addresses in the third argument are checked with plain http allowed on any host, but they
    // still need a scheme, which the last case lacks.
    const message = findSettingsProblem({}, {}, { EXPO_PUBLIC_PAYMENT_REDIRECT_URL: value });
    if (problem === null) expect(message).toBeNull();
    else expect(message).toContain(`EXPO_PUBLIC_PAYMENT_REDIRECT_URL ${problem}`);
  });

  // All three addresses are passed together to show that the looser rule applies per group and
  // does not spread.
  test('plain http on another host is still refused for the server and the gateway', () => {
    const message = findSettingsProblem(
      { EXPO_PUBLIC_SERVER_URL: 'http://api.quenzo.in', EXPO_PUBLIC_GATEWAY_URL: 'http://pay.in' },
      {},
      { EXPO_PUBLIC_PAYMENT_REDIRECT_URL: 'http://pay.example.in/return' },
    );
    expect(message).toContain('EXPO_PUBLIC_SERVER_URL must use https://');
    expect(message).toContain('EXPO_PUBLIC_GATEWAY_URL must use https://');
    expect(message).not.toContain('EXPO_PUBLIC_PAYMENT_REDIRECT_URL');
  });

  test('a plain http return address built in does not stop the app', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_PAYMENT_REDIRECT_URL = 'http://pay.example.in/return';
    try {
      jest.isolateModules(() => {
        const configs = jest.requireActual<typeof import('./configs')>('./configs');
        expect(configs.settingsProblem).toBeNull();
      });
    } finally {
      process.env = saved;
    }
  });
});
