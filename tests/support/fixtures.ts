import { test as base, expect } from '@playwright/test';
import painters from '../../tools/stand-in/painters.json' with { type: 'json' };
import { App } from './app';
import { TestServer } from './server';

type Painter = (typeof painters)[number];
export const [zhang, li] = painters as [Painter, Painter];

export { expect };

/** Each test has a server of its own, and fails on any uncaught error in the page. */
export const test = base.extend<{ server: TestServer; app: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  server: async ({}, use) => {
    const server = new TestServer();
    await server.start();
    await use(server);
    server.stop();
  },

  // The same server under another origin, so that a request to the page's own does not pass for `URL_PATH`.
  baseURL: ({ server }, use) => use(server.origin.replace('127.0.0.1', 'localhost')),

  app: async ({ page, server }, use) => {
    // Whatever a deployer has put into the settings, no test may reach the firm's real server.
    // Both values differ from the defaults, so that code which ignores a setting fails.
    await page.addInitScript((origin) => {
      Object.defineProperties(window, {
        URL_PATH: { value: `${origin}/servb/` },
        CHECK_OFFSET: { value: 7 },
      });
    }, server.origin);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(new App(page));
    expect(errors).toEqual([]);
  },
});
