import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { OTP_LIMITS } from './lib/otp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const repoRoot = resolve(here, '..');

export const DEFAULT_GATEWAY_KEY = '8f14e45f-ceea-467f-a0e6-3f0b5c1d2a9b';

function positive(env, name, fallback) {
  if (env[name] === undefined || env[name] === '') return fallback;
  const value = Number(env[name]);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, got "${env[name]}"`);
  return value;
}

/** Settings from the environment, overridable by the options a test passes in. */
export function readSettings(options = {}, env = process.env) {
  const port = options.port ?? Number(env.SANDBOX_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${env.SANDBOX_PORT}"`);
  }
  return {
    host: '127.0.0.1',
    port,
    dataDir: resolve(options.dataDir ?? env.SANDBOX_DATA_DIR ?? join(here, 'data')),
    webDir: resolve(options.webDir ?? env.SANDBOX_WEB_DIR ?? join(repoRoot, 'dist')),
    demoPassword: options.demoPassword ?? env.SANDBOX_DEMO_PASSWORD ?? 'demo@123',
    gatewayKey: options.gatewayKey ?? env.SANDBOX_GATEWAY_KEY ?? DEFAULT_GATEWAY_KEY,
    sessionDays: options.sessionDays ?? positive(env, 'SANDBOX_SESSION_DAYS', 30),
    // Rupees; the smallest manual top-up and withdrawal the server files.
    minTopUp: options.minTopUp ?? positive(env, 'SANDBOX_MIN_TOP_UP', 10),
    minWithdrawal: options.minWithdrawal ?? positive(env, 'SANDBOX_MIN_WITHDRAWAL', 100),
    // Where the web build's checkout script and payment pages come from, when not from here.
    checkoutScriptUrl: options.checkoutScriptUrl ?? (env.SANDBOX_CHECKOUT_SCRIPT_URL || null),
    gatewayOrigin: options.gatewayOrigin ?? (env.SANDBOX_GATEWAY_ORIGIN || null),
    apiOrigin: options.apiOrigin ?? (env.SANDBOX_API_ORIGIN || null),
    // Tests lower these to reach a limit without sending hundreds of codes.
    // A test run registers many users from one address, so it raises the address's share.
    otpLimits: {
      ...OTP_LIMITS,
      sendsPerAddress: positive(env, 'SANDBOX_OTP_SENDS_PER_ADDRESS', OTP_LIMITS.sendsPerAddress),
      sendsOverall: positive(env, 'SANDBOX_OTP_SENDS_OVERALL', OTP_LIMITS.sendsOverall),
      ...options.otpLimits,
    },
    reset: options.reset ?? false,
    log: options.log ?? ((line) => console.log(line)),
  };
}
