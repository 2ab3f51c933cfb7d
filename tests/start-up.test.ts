/*
 * Covers the way from page load to the login screen, and that screen's layout and clear icons.
 * Most tests open the app through the fixture, which replaces the settings and waits for the login
 * form; those that need the untouched settings or the time before that form load the page
 * directly.
 */
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DIST } from '../tools/folders';
import { expect, test } from './support/fixtures';

test('shows three pulsing dots until the first screen, at most a second for a silent storage', async ({
  app,
  page,
}) => {
  await page.clock.install({ time: 0 });
  // With the clock halted, the app's timers wait until runFor moves them on.
  await page.clock.pauseAt(60_000);
  // The returned object never fires an event, so the storage neither succeeds nor fails.
  await page.addInitScript('indexedDB.open = () => ({})');
  await page.goto('/');

  const indicator = page.locator('#appLoadingIndicator');
  const dots = await indicator.locator('div').all();
  // The dots are 30 wide and 40 apart, so the row runs from 140 to 250 with its middle at 195.
  // Their top is 422 - 15 = 407.
  expect(await Promise.all(dots.map((dot) => dot.boundingBox()))).toEqual(
    [140, 180, 220].map((x) => ({ x, y: 844 / 2 - 15, width: 30, height: 30 })),
  );
  const pulse = await indicator.evaluate((row) =>
    row.getAnimations().flatMap((animation) =>
      [0, 250, 500, 750].map((time) => {
        // Setting the time samples the animation without waiting. Four values in all also mean
        // that the row has exactly one animation.
        animation.currentTime = time;
        return getComputedStyle(row).opacity;
      }),
    ),
  );
  expect(pulse).toEqual(['0.8', '0', '0.8', '0']);

  await page.clock.runFor(1000);
  await app.expectScreen('Login');
  await expect(indicator).toHaveCount(0);
});

// Leaves out the app fixture, which would put its own values over both settings.
test('the settings are well formed', async ({ page }) => {
  await page.goto('/');
  expect(await page.evaluate(() => URL_PATH)).toMatch(/^https?:\/\/[^/]+\/servb\/$/);
  expect(await page.evaluate(() => String(CHECK_OFFSET))).toMatch(/^\d+$/);
});

test('opens from a sub-path and from a file', async ({ app, page }) => {
  // Only requests below the sub-path get a file. One for "/bridge.js" has no second part after the
  // split and is aborted, so absolute paths would fail here. File URLs do not match the pattern
  // and load directly.
  await page.route(/^http:/, (route) => {
    const file = route.request().url().split('/apps/check-in/')[1];
    return file ? route.fulfill({ path: join(DIST, file) }) : route.abort();
  });
  for (const url of ['/apps/check-in/index.html', pathToFileURL(join(DIST, 'index.html')).href]) {
    await app.open(url);
    await expect(page.locator('header')).toHaveCSS('position', 'sticky');
  }
});

test('the page holds its styles and scripts, all but the bridge', async ({ app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) fetched.push(basename(request.url()));
  });
  await app.open();
  expect(fetched).toEqual(['bridge.js']);
});

test('no address skips the login screen, and a route to no view does nothing', async ({ app, page }) => {
  await app.open('/#qorlview/FuncList');
  // Two of these are names that every plain object inherits, which a bare property lookup would
  // take for views.
  for (const id of ['login', 'constructor', '__proto__', '', 'Login/x', 'Login']) {
    await page.evaluate((route) => Quorlin.redirect(route), `qorlview/${id}`);
    // Counts hidden forms too, so a screen built but not shown would fail.
    await expect(page.locator('form')).toHaveCount(1);
    await app.expectScreen('Login');
  }
});

test('lays out the login screen', async ({ app, page }) => {
  await app.open();
  await expect(page).toHaveTitle('Halvoren油工签到');
  await expect(app.screen).toMatchAriaSnapshot(`
    - heading "Halvoren油工签到"
    - button "退出"
    - group "登录信息":
      - textbox "用户名":
        - /placeholder: 输入用户名
      - textbox "密码":
        - /placeholder: 输入密码
      - paragraph: 请输入用户名、密码，并点击登录
    - button "登录"
    - button "修改密码"
  `);
  await expect(app.field('密码')).toHaveAttribute('type', 'password');
  for (const name of ['登录', '修改密码']) await expect(app.button(name)).toHaveCSS('width', '100px');
  const labelShare = await page
    .getByText('用户名', { exact: true })
    .evaluate((label) => label.clientWidth / (label.parentElement?.clientWidth ?? 0));
  expect(labelShare).toBeCloseTo(0.35);
});

test('a clear icon shows while its field holds text, and empties it', async ({ app }) => {
  await app.open();
  await expect(app.button(/清除/)).toHaveCount(0);
  await app.field('用户名').fill('somebody');
  await app.field('密码').fill('secret');
  await app.tap('清除用户名');
  await app.expectValues('', 'secret');
  // The assertion needs a single match, so the user name's icon must be gone.
  await expect(app.button(/清除/)).toHaveAccessibleName('清除密码');
});
