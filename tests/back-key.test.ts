/*
 * Checks what the phone's back key does on each kind of screen, with a fake native shell in place
 * of bridge.js. The app subscribes through `window.bridge`; a test then plays the phone by calling
 * `shell.press()` and reads from `shell.exits` whether the app has left. The reply for bridge.js
 * must be set before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, test, zhang } from './support/fixtures';
import { raw } from './support/server';

/** A bridge.js as a native shell would bring it, with the phone's side in `shell`. */
function nativeBridge({ readyAtOnce }: { readyAtOnce: boolean }) {
  // Without `readyAtOnce` the handler is kept as `shell.reportReady`, so the test picks the
  // moment.
  return raw(`
    const shell = { exits: 0, press() {} };
    window.bridge = {
      onReady(handler) { ${readyAtOnce ? 'handler()' : 'shell.reportReady = handler'} },
      onBackKey(handler) { shell.press = handler },
      exit() { shell.exits++ },
    };`);
}

const press = (page: Page) => page.evaluate('shell.press()');
const exits = (page: Page) => page.evaluate('shell.exits');

test.beforeEach(({ server }) => server.answer('bridge.js', nativeBridge({ readyAtOnce: true })));

test('does nothing until the device is ready; then asks, and leaves only on yes', async ({
  app,
  page,
  server,
}) => {
  server.answer('bridge.js', nativeBridge({ readyAtOnce: false }));
  await app.open();
  await press(page);
  await expect(app.box).toHaveCount(0);

  await page.evaluate('shell.reportReady()');
  await press(page);
  await app.answerExitQuestion('取消');
  await press(page);
  // Escape closes the dialog, whose "close" event answers with the first button, "no".
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog')).toHaveCount(0);
  expect(await exits(page)).toBe(0);

  await press(page);
  await app.answerExitQuestion('确定');
  expect(await exits(page)).toBe(1);
});

test('on the other screens the first press is silent, the second asks, and the screen stays', async ({
  app,
  page,
}) => {
  await app.open();
  // Each screen opens twice: the first time its own button leads back and resets the state to 0,
  // the second time the key is pressed.
  for (const [screen, state, open] of [
    ['FuncList', 1, () => app.logIn(zhang)],
    ['PwdView', 5, () => app.tap('修改密码')],
  ] as const) {
    await open();
    await app.expectBackKeyState(state);
    await app.tap('返回');
    await app.expectBackKeyState(0);

    await open();
    await press(page);
    await app.expectBackKeyState(0);
    await expect(app.box).toHaveCount(0);
    await press(page);
    await app.answerExitQuestion('取消');
    await app.expectScreen(screen);
    await app.tap('返回');
  }
});

test("the login screen's button asks in any state and changes none", async ({ app, page }) => {
  await app.open();
  await page.evaluate('backbuttontype = 1');
  await app.tap('退出');
  await app.answerExitQuestion('确定');
  await app.expectBackKeyState(1);
  expect(await exits(page)).toBe(1);
});

test('the question waits its turn behind an alert, and is asked once', async ({ app, page }) => {
  await app.open();
  await app.tap('登录');
  await expect(app.box).toBeVisible();
  // Two presses behind the alert and a third on the open question must yield one question in all.
  await press(page);
  await press(page);
  await app.answerBox('登陆失败', '用户名或密码错误');
  await press(page);
  await app.answerExitQuestion('取消');
  await expect(app.box).toHaveCount(0);
});

test('a press before the first screen is drawn is answered too', async ({ app, page }) => {
  // A capturing listener on the window runs ahead of those on the document, so the press comes
  // before code that waits there for this event.
  await page.addInitScript(`addEventListener('DOMContentLoaded', () => shell.press(), { capture: true })`);
  await page.goto('/');
  await app.answerExitQuestion('取消');
  await app.expectScreen('Login');
});
