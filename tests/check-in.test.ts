/*
 * Follows a check-in from the form to the post and on to the alert that reports the reply. Each
 * test starts logged in as zhang, with the clock fixed and the addresses loaded. Replies can be
 * swapped or held to see how failures and late answers are reported, and `server.checkIns` tells
 * what the server has recorded. The screen outlives a login, so some tests look at what a return
 * leaves in it.
 */
import { expect, li, test, zhang } from './support/fixtures';
import { CHECK_IN, json, noConnection, type Reply, raw, SERVICES } from './support/server';

test.beforeEach(async ({ app, page }) => {
  // In the tests' time zone this is ten to midnight on 7 May.
  await page.clock.setFixedTime('2027-05-07T15:50:00Z');
  await app.open();
  await app.logIn(zhang);
  // The addresses come in after the login, and a test that went ahead without them would find no
  // choices.
  await app.expectAddresses(zhang.orders);
});

test('lays out the check-in screen', async ({ app }) => {
  await expect(app.screen.getByRole('heading')).toHaveText('Halvoren油工签到');
  // The status label holds eight no-break spaces, which ordinary spaces would not match.
  const labels = await app.screen.locator('label.required').allTextContents();
  expect(labels).toEqual(['签到日期', `状${'\u00a0'.repeat(8)}态`, '施工地址']);
  await expect(app.status.locator('option')).toHaveText(['施工中', '空闲', '离开']);
});

test('a painter picks an address and checks in', async ({ app, server }) => {
  await app.expectValues('2027-05-07', '0', '');
  await expect(app.date).not.toBeEditable();
  // Nothing is chosen yet, but the post goes out all the same, and the reason comes with the
  // server's reply.
  await app.tap('签到');
  await app.answerBox('签到失败!', '请选择您的施工地址');

  await app.address.selectOption({ label: '云杉花园12#楼1101室' });
  const post = await app.requestTo(CHECK_IN, () => app.tap('签到'));
  await app.answerBox('签到成功!');

  expect(post.url()).toBe(server.origin + SERVICES + CHECK_IN);
  // The body holds the named fields in the order of the screen. The day that the user sees is not
  // among them.
  expect(post.postData()).toBe('WorkerSign_workerId=w-501&WorkerSign_status=0&WorkerSign_orderId=o-7002');
  expect(server.checkIns).toEqual([{ workerId: 'w-501', status: '0', orderId: 'o-7002' }]);
  await app.expectValues('2027-05-07', '0', 'o-7002');
});

test('idle and away disable and empty the address, which is still posted', async ({ app }) => {
  for (const [label, status] of Object.entries({ 空闲: '1', 离开: '2' })) {
    // Chosen anew in each round, so that there is a value for the status to empty.
    await app.address.selectOption('o-7001');
    await app.status.selectOption({ label });
    await expect(app.address).toBeDisabled();
    await expect(app.button('清除施工地址')).toBeHidden();

    const post = await app.requestTo(CHECK_IN, () => app.tap('签到'));
    // The disabled field is still sent, with an empty value, because `namedFields` takes disabled
    // controls too.
    expect(post.postData()).toBe(`WorkerSign_workerId=w-501&WorkerSign_status=${status}&WorkerSign_orderId=`);
    await app.answerBox('签到成功!');

    await app.status.selectOption({ label: '施工中' });
    await expect(app.address).toHaveValue('');
  }
});

test('clearing the status enables the address and leaves its value', async ({ app }) => {
  await app.address.selectOption('o-7001');
  await app.tap(/清除状/);
  await app.expectValues('2027-05-07', '', 'o-7001');
  await app.tap('清除施工地址');
  await app.expectValues('2027-05-07', '', '');

  await app.status.selectOption('2');
  await app.tap(/清除状/);
  await expect(app.address).toBeEnabled();
  // Neither selection field has a choice now, so both clear icons are hidden.
  await expect(app.button(/清除/)).toHaveCount(0);
});

test("only the server's own yes is reported as a check-in", async ({ app, server }) => {
  // Promises 99 bytes but breaks off after 16. What did arrive would read as a success on its own,
  // so the broken transfer has to count.
  const cutShort: Reply = (response) =>
    response.writeHead(200, { 'Content-Length': 99 }).write('{"success":true}', () => response.destroy());
  // A success needs a good status as well as the value: the 500 reply fails although it says true,
  // and neither the number 1 nor the text "false" passes.
  const failures: Record<string, [reply: Reply, msg?: string]> = {
    'no connection': [noConnection],
    'a cut reply': [cutShort],
    'a Wi-Fi portal': [raw('<html>"success":true</html>')],
    'an empty body': [raw('')],
    null: [json(null)],
    'an empty object': [json({})],
    'success as 1': [json({ success: 1, msg: null })],
    'success as "false"': [json({ success: 'false', msg: {} })],
    'a server error': [json({ success: true, msg: '维护中' }, 500), '维护中'],
    'markup in the reason': [json({ success: false, msg: '<b>不行</b>' }), '<b>不行</b>'],
  };
  for (const [name, [reply, msg]] of Object.entries(failures)) {
    await test.step(name, async () => {
      server.answer(CHECK_IN, reply);
      await app.tap('签到');
      await app.answerBox('签到失败!', msg);
    });
  }

  // The text "true" counts as yes, and so does a status of 201.
  server.answer(CHECK_IN, json({ success: 'true', msg: 'not shown' }, 201));
  await app.tap('签到');
  await app.answerBox('签到成功!');
});

test('each tap ends in its own alert, in order of arrival and over any screen', async ({
  app,
  page,
  server,
}) => {
  const releases = [];
  for (const status of ['0', '1']) {
    const held = server.holdNext(CHECK_IN);
    await app.status.selectOption(status);
    await app.tap('签到');
    releases.push(await held);
  }
  await app.tap('返回');
  // Released in reverse: the idle check-in, sent second, is answered first and succeeds. The one
  // for status 0 without an address fails, and its alert waits in the queue until Escape closes
  // the first.
  for (const release of releases.reverse()) await app.afterReply(CHECK_IN, release);

  await expect(app.box).toHaveAccessibleName('签到成功!');
  await page.keyboard.press('Escape');
  await app.answerBox('签到失败!', '请选择您的施工地址');
  await expect(app.box).toHaveCount(0);
  await app.expectScreen('Login');
});

test('the date follows the calendar when the phone wakes or the screen opens again', async ({
  app,
  page,
}) => {
  // Ten past midnight on 8 May in Shanghai, while it is still 7 May in UTC.
  await page.clock.setFixedTime('2027-05-07T16:10:00Z');
  // The page is not hidden, so this event alone makes `whenShown` call back.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(app.date).toHaveValue('2027-05-08');

  await app.tap('返回');
  await page.clock.setFixedTime('2027-12-31T16:10:00Z');
  await app.logIn(zhang);
  await expect(app.date).toHaveValue('2028-01-01');
});

test('a second painter finds the status as it was left, and checks in under her own id', async ({
  app,
  server,
}) => {
  await app.status.selectOption('2');
  await app.tap('返回');
  await app.logIn(li);
  await app.expectAddresses(li.orders);
  // The new list replaces the choices but does not enable the field, since the status is still
  // "away".
  await expect(app.address).toBeDisabled();

  await app.tap('签到');
  await app.answerBox('签到成功!');
  expect(server.checkIns).toEqual([{ workerId: li.workerId, status: '2', orderId: '' }]);
});
