/** Renders the committed PNG files anew from icon.svg. Run it after changing the icon. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium';
import { HOME_SCREEN } from './folders';

const icon = readFileSync(join(HOME_SCREEN, 'icon.svg'), 'utf8');
/**
 * The vw units scale with the viewport, so the rounded icon keeps its share of each start-up
 * screen: 28vw is 210 pixels at a width of 750 and about 328 at 1170.
 */
const startUp = `<div style="width: 28vw; border-radius: 6vw; overflow: hidden">${icon}</div>`;

const images: [file: string, width: number, height: number, content: string][] = [
  ['icon-192.png', 192, 192, icon],
  ['icon-512.png', 512, 512, icon],
  ['start-up-750x1334.png', 750, 1334, startUp],
  ['start-up-1170x2532.png', 1170, 2532, startUp],
];

const browser = await chromium.launch({ executablePath: ensureChromium() });
for (const [file, width, height, content] of images) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`
    <style>
      body { display: grid; place-items: center; height: 100vh; margin: 0; background: #eef2f5 }
      svg { display: block }
    </style>
    ${content}`);
  // Without a fullPage option the shot covers just the viewport, so the PNG measures exactly width
  // by height. An existing file of that name is overwritten.
  await page.screenshot({ path: join(HOME_SCREEN, file) });
}
await browser.close();
