/*
 * Runs the tests as on a touch phone in Shanghai time, with the browser whose path
 * `ensureChromium` gives at loading.
 */
import { defineConfig } from '@playwright/test';
import { ensureChromium } from './tools/chromium';

export default defineConfig({
  testDir: 'tests',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  use: {
    launchOptions: { executablePath: ensureChromium() },
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Shanghai',
  },
});
