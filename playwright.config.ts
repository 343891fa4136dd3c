import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const baseURL = `http://127.0.0.1:${process.env.E2E_PORT ?? 8787}`;

// Every page starts with its colour scheme left to the system, as a user who chose "System" in
// the profile menu, so the accessibility check can show each screen in light and in dark.
const schemeFromSystem = {
  cookies: [],
  origins: [
    {
      origin: baseURL,
      localStorage: [{ name: 'quenzo.pref:theme_mode_index', value: '{"k":"int","v":2}' }],
    },
  ],
};

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/global-setup.ts',
  globalTeardown: './e2e/global-teardown.ts',
  use: {
    baseURL,
    colorScheme: 'light',
    storageState: schemeFromSystem,
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
