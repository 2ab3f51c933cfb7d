/*
 * Checks the app in a plain browser, where a step back in the history counts as a press of the
 * back key. The page answers by stepping forward again, so `goBack` waits for the return before a
 * test looks at the result. The length of the history shows whether entries pile up. The later
 * tests follow an exit to a blank page, back from it, and in a window that can close.
 */
import type { Page } from '@playwright/test';
import { App } from './support/app';
import { expect, test, zhang } from './support/fixtures';

/** Goes back, and waits until the page has stepped forward again. */
function goBack(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Two popstate events follow: one at the earlier entry, one on the return, which is known
        // by this state. The comparison is by identity, so it suits a primitive; an object would
        // be restored as a new one.
        const restingState = history.state;
        addEventListener('popstate', ({ state }) => state === restingState && resolve());
        history.back();
      }),
  );
}

test('takes its history entry at the first tap, and not before', async ({ app, page }) => {
  const entries = () => page.evaluate(() => history.length);
  // Loading the page adds one entry to those of the blank start page.
  const entriesWithPage = (await entries()) + 1;
  await app.open();
  expect(await entries()).toBe(entriesWithPage);
  await app.tap('修改密码');
  expect(await entries()).toBe(entriesWithPage + 1);
});

test('going back is one press of the back key, however often and also after a reload', async ({
  app,
  page,
}) => {
  await app.open();
  await app.field('用户名').tap();
  // Counted after the first tap, which has taken its entry; from here on the number must stay.
  const entries = await page.evaluate(() => history.length);

  for (const _run of ['first', 'after a reload']) {
    // Entries pushed in answer to a press are skipped by a real back button.
    await page.evaluate('history.pushState = () => { throw new Error("pushed again") }');
    await app.logIn(zhang);
    await goBack(page);
    await app.expectBackKeyState(0);
    await expect(app.box).toHaveCount(0);
    for (let press = 0; press < 3; press++) {
      await goBack(page);
      await app.answerExitQuestion('取消');
    }
    await app.expectScreen('FuncList');
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.reload();
  }
});

test('reports ready to a subscriber who comes late', async ({ app, page }) => {
  await app.open();
  expect(await page.evaluate(() => new Promise((resolve) => bridge.onReady(() => resolve('ready'))))).toBe(
    'ready',
  );
});

test('exit leaves the page, and coming back is a new start', async ({ app, page }) => {
  await app.open();
  await app.logIn(zhang);
  await app.tap('返回');
  const entries = await page.evaluate(() => history.length);
  await app.tap('退出');
  await app.answerExitQuestion('确定');
  await page.waitForURL('about:blank');
  // Other engines find no way back to the app if the blank page takes the place of its entry.
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);

  // A page restored from the back/forward cache fires no new load event, so the wait ends once the
  // navigation is committed.
  await page.goBack({ waitUntil: 'commit' });
  await app.expectScreen('Login');
  expect(await app.loginState()).toEqual({ backbuttontype: 0, urls: expect.anything() });
  await goBack(page);
  await app.answerExitQuestion('取消');
});

test('a page that outlives its exit shows nothing, and starts anew when it is shown again', async ({
  app,
  page,
}) => {
  await app.open();
  // The two ways back: being shown again from the cache, and a step in the history.
  for (const comeBack of [
    () => dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true })),
    () => history.back(),
  ]) {
    await app.logIn(zhang);
    // Cancels the one navigation that `exit` starts, so that the page outlives it.
    await page.evaluate(
      `navigation.addEventListener('navigate', (event) => event.preventDefault(), { once: true })`,
    );
    await page.evaluate(() => bridge.exit());
    await expect(app.screen).toHaveCount(0);

    await page.evaluate<unknown>(comeBack);
    await app.expectScreen('Login');
  }
});

test('exit closes a window that may be closed', async ({ app, page }) => {
  await app.open();
  // The wait for the popup must start before the window opens, or the event could be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.evaluate('void window.open("/")')]);
  const opened = new App(popup);
  await opened.tap('退出');
  // The click runs in a timer, after `evaluate` has returned; otherwise the closing window would
  // cut the call off.
  await opened.box
    .getByRole('button', { name: '确定' })
    .evaluate((yes: HTMLElement) => void setTimeout(() => yes.click()));
  await expect.poll(() => popup.isClosed()).toBe(true);
});
