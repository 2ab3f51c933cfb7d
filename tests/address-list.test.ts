/*
 * Checks how address records from the server become the choices of the selection field. A login
 * sends the address query, so a test sets or holds the reply before it logs in, then compares the
 * options with the records.
 */
import { expect, li, test, zhang } from './support/fixtures';
import { ADDRESSES, json, noConnection, raw } from './support/server';

test.beforeEach(({ app }) => app.open());

test('offers every record as text, in order, and chooses none', async ({ app, server }) => {
  const contents = [
    { address: '<i>乙</i>', orderid: 12 },
    { address: '甲', orderid: null },
    { orderid: 'x' },
  ];
  server.answer(ADDRESSES, json({ contents }));
  await app.logIn(zhang);

  await app.expectAddresses([{ address: '<i>乙</i>' }, { address: '甲' }, { address: '' }]);
  await expect(app.address).toHaveJSProperty('selectedIndex', -1);
  // Values are text: the id 12 reads as "12", and null as an empty value.
  const values = await app.address.evaluate(({ options }: HTMLSelectElement) =>
    [...options].map(({ value }) => value),
  );
  expect(values).toEqual(['12', '', 'x']);
});

test('a new login drops the former choice at once, and a former list never comes back', async ({
  app,
  server,
}) => {
  await app.logIn(zhang);
  await app.address.selectOption('o-7001');
  await app.tap('返回');

  // Holds zhang's second list until li has chosen, when `setList` must find that its list is no
  // longer the current one.
  const held = server.holdNext(ADDRESSES);
  await app.logIn(zhang);
  const release = await held;
  await app.expectAddresses([]);
  await app.tap('返回');

  await app.logIn(li);
  await app.address.selectOption('o-8002');
  await app.afterReply(ADDRESSES, release);
  await app.expectAddresses(li.orders);
  await expect(app.address).toHaveValue('o-8002');
});

test('a failed load offers nothing and says nothing, and no cache stands in', async ({ app, server }) => {
  const contents = zhang.orders;
  // The good reply may be cached for ten minutes, so a query that used the cache would hide the
  // failures below.
  server.answer(ADDRESSES, (response) =>
    json({ contents })(response.setHeader('Cache-Control', 'max-age=600')),
  );
  await app.logIn(zhang);
  await app.expectAddresses(contents);

  for (const reply of [json({ contents }, 500), noConnection, raw('<html>'), json({ contents: 'none' })]) {
    server.answer(ADDRESSES, reply);
    await app.tap('返回');
    await app.afterReply(ADDRESSES, () => app.logIn(zhang));
    await app.expectAddresses([]);
    await expect(app.box).toHaveCount(0);
  }
});
