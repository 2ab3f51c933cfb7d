/*
 * Checks that the screens and boxes can be read and used on small displays, and that linked files
 * exist. `expectUsable` does the measuring: the test for each size walks through the app and calls
 * it at every stop. The replies are made very long beforehand, to strain the layout.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test, zhang } from './support/fixtures';
import { ADDRESSES, CHECK_IN, json } from './support/server';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Accessible, with nothing to scroll sideways and every control large enough and within reach. */
async function expectUsable(page: Page, area: Locator): Promise<void> {
  // The accessibility scan covers the whole page; the sideways scroll and the controls of `area`
  // are measured apart.
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  expect(violations).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(page.viewportSize()?.width);
  expect(await area.evaluate(({ scrollWidth, clientWidth }) => scrollWidth - clientWidth)).toBe(0);

  for (const control of await area.locator('button:visible, input:visible, select').all()) {
    // A trial tap scrolls to the control and checks that nothing covers it, but does not tap.
    await control.tap({ trial: true });
    // A control without a box counts as 0 wide and high, and so fails.
    const { width = 0, height = 0 } = (await control.boundingBox()) ?? {};
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    const fontSize = await control.evaluate((node) => getComputedStyle(node).fontSize);
    // Some phone browsers zoom in on a focused field whose text is smaller than 16 pixels.
    expect(Number.parseFloat(fontSize)).toBeGreaterThanOrEqual(16);
  }
}

for (const [width, height] of [
  [320, 480],
  [390, 844],
  [740, 320],
] as const) {
  test(`every screen and box is usable at ${width} × ${height}`, async ({ app, page, server }) => {
    test.slow();
    server.answer(ADDRESSES, json({ contents: [{ address: '很长的地址'.repeat(16), orderid: 'long' }] }));
    // 500 letters without a place to break, then 500 characters that can wrap. Without `success`
    // the reply is a failure, so the box shows this text.
    server.answer(CHECK_IN, json({ msg: 'W'.repeat(500) + '原因'.repeat(250) }));
    await page.setViewportSize({ width, height });

    await app.open();
    await app.field('用户名').fill(zhang.username);
    await expectUsable(page, app.screen);

    await app.tap('退出');
    await expectUsable(page, app.box);
    await app.answerExitQuestion('取消');

    await app.tap('修改密码');
    await expectUsable(page, app.screen);
    await app.tap('返回');

    await app.logIn(zhang);
    await app.address.selectOption('long');
    await expectUsable(page, app.screen);

    await app.tap('签到');
    // However long the text, the title must show and the button be in view whole.
    await expect(app.box.getByRole('heading')).toBeInViewport();
    await expect(app.box.getByRole('button')).toBeInViewport({ ratio: 1 });
    await expectUsable(page, app.box);
  });
}

test('every file that the page and its home-screen manifest name is there', async ({
  app,
  page,
  request,
}) => {
  await app.open();
  const links = await page
    .locator('link')
    .evaluateAll((all: HTMLLinkElement[]) => all.map(({ href }) => href));
  const { icons, start_url } = await (await request.get('app.webmanifest')).json();
  for (const url of [...links, start_url, ...icons.map(({ src }: { src: string }) => src)]) {
    await expect(await request.get(url)).toBeOK();
  }
});
