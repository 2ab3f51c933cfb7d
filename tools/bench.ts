/** Measures the built app's size, start, memory and list speed in Chromium. */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { ensureChromium } from './chromium';
import { DIST } from './folders';
import painters from './stand-in/painters.json' with { type: 'json' };
import { createStandIn, listen } from './stand-in/server';

/**
 * An odd number, so the median is a measured sample and not a mean of two.
 */
const SAMPLES = 11;
/**
 * Latency is in milliseconds and throughput in bytes per second, so 10000 bytes take about 50 ms
 * on top of the latency.
 */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };

const yardstickFiles = new Map<string | undefined, { type: string; text: string }>();
const standIn = createStandIn();
const server = createServer((request, response) => {
  const file = yardstickFiles.get(request.url);
  if (!file) return standIn(request, response);
  response.writeHead(200, { 'Content-Type': `${file.type}; charset=utf-8`, 'Content-Encoding': 'gzip' });
  response.end(gzipSync(file.text));
});
/**
 * The reports below use baseURL and browser through inNewPage, so both must be set before the
 * first of them runs.
 */
const baseURL = await listen(server);
const browser = await chromium.launch({ executablePath: ensureChromium() });

reportSize();
await reportColdStart();
await reportGrowth();
await reportListSpeed();

await browser.close();
server.close();

function reportSize(): void {
  const files = readdirSync(DIST).filter((file) => /\.(html|js)$/.test(file));
  // Each file is compressed by itself, as it would be sent. The limits in the reports are only
  // printed, and exceeding one stops nothing.
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length, 0);
  console.log(`Size: ${bytes} bytes gzipped (at most 10000)`);
}

/** The yardstick is the app's own login screen with its style sheet linked, and without any script. */
async function reportColdStart(): Promise<void> {
  // Taken from the running app, so the yardstick follows changes to the form. It also contains
  // loginBtn, the element that timeColdStart waits for on both pages.
  const { form, theme } = await inNewPage(async (page) => {
    await page.goto('/');
    return {
      form: await page.locator('#Login').evaluate(({ outerHTML }) => outerHTML),
      theme: await page.locator('style').last().innerHTML(),
    };
  });
  const staticPage = `<!doctype html><html lang="zh-CN"><meta name="viewport" content="width=device-width">
    <link rel="stylesheet" href="theme.css">${form}`;
  yardstickFiles.set('/static.html', { type: 'text/html', text: staticPage });
  yardstickFiles.set('/theme.css', { type: 'text/css', text: theme });

  const [app, yardstick] = await medians(
    () => inNewPage((page) => timeColdStart(page, '/')),
    () => inNewPage((page) => timeColdStart(page, '/static.html')),
  );
  console.log(`Cold start: ${compare(app, yardstick)} a static form (at most 1.25)`);
}

/**
 * The throttling and the script must be in place before the page loads. Frame callbacks run ahead
 * of painting, so the extra timeout moves the reading past the frame that shows the button. The
 * result counts from the start of the navigation.
 */
async function timeColdStart(page: Page, url: string): Promise<number> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(`
    window.drawnAt = (async () => {
      do await new Promise(requestAnimationFrame); while (!document.getElementById('loginBtn'));
      await new Promise((afterPaint) => setTimeout(afterPaint));
      return performance.now();
    })()`);
  await page.goto(url);
  // drawnAt is a promise, and evaluate waits for its value.
  return page.evaluate('drawnAt');
}

function reportGrowth(): Promise<void> {
  return inNewPage(async (page) => {
    const devTools = await page.context().newCDPSession(page);
    async function usageAfter(rounds: number) {
      for (let round = 0; round < rounds; round++) await logInAndReturn(page);
      await page.waitForTimeout(500);
      // Without a collection, garbage that merely awaits removal would count as growth.
      await devTools.send('HeapProfiler.collectGarbage');
      return {
        ...(await devTools.send('Memory.getDOMCounters')),
        ...(await devTools.send('Runtime.getHeapUsage')),
      };
    }

    await page.goto('/');
    // Five rounds first, so that what the app allocates once belongs to the baseline and not to
    // the growth.
    const before = await usageAfter(5);
    const after = await usageAfter(200);
    const nodes = after.nodes - before.nodes;
    const listeners = after.jsEventListeners - before.jsEventListeners;
    const heap = ((after.usedSize - before.usedSize) / 1e6).toFixed(2);
    console.log(
      `Growth over 200 logins: ${nodes} nodes, ${listeners} listeners (none), ${heap} MB heap (under 0.5)`,
    );
  });
}

function reportListSpeed(): Promise<void> {
  return inNewPage(async (page) => {
    await page.goto('/');
    async function timeFilling(count: number): Promise<number> {
      const contents = Array.from({ length: count }, (_, i) => ({ address: `青禾路${i}号`, orderid: i }));
      // Serves one query only, so each sample gets a list of its own length.
      await page.route(/workerAddress/, (route) => route.fulfill({ json: { contents } }), { times: 1 });
      const { offered, fillingTime } = await logInAndReturn(page);
      // A list cut short would fill faster and pass for a good result.
      if (offered !== count) throw new Error(`Only ${offered} of ${count} addresses were offered`);
      return fillingTime;
    }

    // The long list has ten times the entries, so a ratio near 10 means time grows in step with
    // length; 15 leaves some room.
    const [long, short] = await medians(
      () => timeFilling(5000),
      () => timeFilling(500),
    );
    console.log(`Filling 5000 addresses: ${compare(long, short)} 500 (at most 15), none dropped`);
  });
}

/** Runs inside the page, so that the figures hold no cost of driving the browser. */
function logInAndReturn(page: Page): Promise<{ offered: number; fillingTime: number }> {
  // Elements are reached by their ids as page globals. Clearing the resource timings makes the
  // lookup find this round's query. Time runs from the end of its response to the forced layout,
  // so the network is left out. The final click returns to the login screen, where the next round
  // begins.
  return page.evaluate(`(async ({ username, password }) => {
    const until = async (condition) => {
      while (!condition()) await new Promise(requestAnimationFrame);
    };
    await until(() => window.Login);
    performance.clearResourceTimings();
    Login.username.value = username;
    Login.password.value = password;
    loginBtn.click();
    await until(() => Login.hidden && WorkerSign_address.length);
    WorkerSign_address.offsetHeight; // Makes the browser lay the field out.
    const now = performance.now();
    const query = performance.getEntriesByType('resource').find(({ name }) => name.includes('workerAddress'));
    FuncListReturnBtn.click();
    return { offered: WorkerSign_address.length, fillingTime: now - query?.responseEnd };
  })(${JSON.stringify(painters[0])})`);
}

async function inNewPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
  // A page made straight from the browser has its own context, so no cache or storage carries over
  // from one sample to the next.
  const page = await browser.newPage({ baseURL, viewport: { width: 390, height: 844 }, isMobile: true });
  return work(page).finally(() => page.close());
}

/** Samples two timings by turns, so that a busy moment of the machine falls on both. */
async function medians(
  first: () => Promise<number>,
  second: () => Promise<number>,
): Promise<[number, number]> {
  const samples: [number[], number[]] = [[], []];
  for (let i = 0; i < SAMPLES; i++) {
    samples[0].push(await first());
    samples[1].push(await second());
  }
  return [median(samples[0]), median(samples[1])];
}

function median(samples: number[]): number {
  // Sorts the caller's array in place, by number since the default order is textual. Eleven
  // samples give index 5, the sixth; an empty array gives NaN.
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? Number.NaN;
}

function compare(time: number, yardstick: number): string {
  // The ratio uses the unrounded times: 500 and 400 give "1.25 times".
  return `${time.toFixed(0)} ms against ${yardstick.toFixed(0)} ms, ${(time / yardstick).toFixed(2)} times`;
}
