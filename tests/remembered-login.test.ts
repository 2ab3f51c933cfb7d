/*
 * Checks that a login stores the user name in localStorage and the password, encrypted, in
 * IndexedDB, and that both fill the form only after a reload. The page's database is read directly
 * and by polling, because the record may still be missing when the next screen shows. Each reload
 * therefore waits for the write it depends on.
 */
import type { Page } from '@playwright/test';
import { expect, li, test, zhang } from './support/fixtures';
import { LOGIN, loggedInAs } from './support/server';

/** What IndexedDB holds for the password, once the app has written it. */
async function storedPassword(page: Page) {
  const read = () =>
    page.evaluate(async () => {
      const resultOf = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve) => request.addEventListener('success', () => resolve(request.result)));
      const database = await resultOf(indexedDB.open('credentials'));
      const entry = await resultOf(database.transaction('secrets').objectStore('secrets').get('passWord'));
      database.close();
      // A missing record stays undefined, which keeps the poll going. The bytes are decoded to
      // text so that a test can search them for the plain password.
      return (
        entry && { extractable: entry.key.extractable, text: new TextDecoder().decode(entry.cipherText) }
      );
    });
  await expect.poll(read).toBeDefined();
  return read();
}

test("the server's user name and password fill the form from the next start on", async ({
  app,
  page,
  server,
}) => {
  await app.open();
  // The reply names another user than the one typed, which shows whose values get stored.
  server.answer(LOGIN, loggedInAs(zhang));
  await app.logIn({ username: 'as typed', password: 'as typed' });
  await app.tap('返回');
  await app.expectValues('', '');

  const stored = await storedPassword(page);
  expect(stored).toEqual({
    extractable: false,
    text: expect.not.stringContaining(zhang.password),
  });
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ userName: zhang.username });

  await page.reload();
  await app.expectValues(zhang.username, zhang.password);

  // This reply has no password, so the one kept from zhang must not turn up beside li's name.
  server.answer(LOGIN, loggedInAs({ username: li.username }));
  await app.logIn(li);
  await app.tap('返回');
  await app.expectValues(zhang.username, zhang.password);
  // Reloading before the record has changed would still find zhang's password.
  await expect.poll(() => storedPassword(page)).not.toEqual(stored);
  await page.reload();
  await app.expectValues(li.username, '');
});

/**
 * Each script breaks one store or API, and the fields are what the form then holds, user name
 * first.
 */
const faults: Record<string, [script: string, fields: string[]]> = {
  'a blocked localStorage': [
    `Object.defineProperty(window, 'localStorage', { get() { throw new Error() } })`,
    ['', zhang.password],
  ],
  'no IndexedDB': ['delete window.indexedDB', [zhang.username, '']],
  'no Web Crypto': ['delete Crypto.prototype.subtle', [zhang.username, '']],
  'a corrupt password': [
    'IDBObjectStore.prototype.get = IDBObjectStore.prototype.count',
    [zhang.username, ''],
  ],
};

for (const [fault, [script, fields]] of Object.entries(faults)) {
  test(`${fault} costs only its own field, and the painter can log in`, async ({ app, page }) => {
    await app.open();
    await app.logIn(zhang);
    await storedPassword(page);

    // Added only now, so the first login stores everything and the fault meets the reload.
    await page.addInitScript(script);
    await page.reload();
    await app.expectValues(...fields);
    await app.logIn(li);
  });
}
