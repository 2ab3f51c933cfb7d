/*
 * Checks what a login sends and what its reply changes: the login state, the URLs of the model,
 * the address query and the screen. `loginState` reads the state from the page, so a test can
 * compare it whole before and after a reply. Refused, odd and late replies are set or held on the
 * server before the login is submitted.
 */
import { expect, li, test, zhang } from './support/fixtures';
import { ADDRESSES, json, LOGIN, loggedInAs, SERVICES } from './support/server';

test.beforeEach(({ app }) => app.open());

test('Enter posts the fields once, as typed, and a refusal shows its reason', async ({
  app,
  page,
  server,
}) => {
  // Collects navigations too, so a native submit of the form would show up as a second entry.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    const isForApp = request.isNavigationRequest() || request.url().includes(SERVICES);
    if (isForApp) sent.push([request.url(), request.headers()['content-type'], request.postData()]);
  });
  await app.field('用户名').fill(' 张&=+');
  await app.field('密码').press('Enter');

  await app.answerBox('登陆失败', '用户名或密码错误');
  await app.expectValues(' 张&=+', '');
  expect(sent).toEqual([
    [
      `${server.origin}${SERVICES}${LOGIN}?Device_uuid=`,
      'application/x-www-form-urlencoded;charset=UTF-8',
      'username=+%E5%BC%A0%26%3D%2B&password=',
    ],
  ]);
});

test("each login replaces the login state, the model's URLs included", async ({ app, server }) => {
  // Builds the four URLs expected for a check string; before the first login its place is held by
  // `_CHECK_STRING_`.
  const urlsWith = (check: string) =>
    Object.fromEntries(
      ['create', 'read', 'update', 'destroy'].map((action) => [
        action,
        `${server.origin}${SERVICES}UserAction.do?${check}&act=${action}`,
      ]),
    );
  expect(await app.loginState()).toEqual({ backbuttontype: 0, urls: urlsWith('_CHECK_STRING_') });

  await app.logIn(zhang);
  expect(await app.loginState()).toEqual({
    USER_ID: 'u-1001',
    USER_NAME: 'zhangwei',
    ORG_ID: 'org-11',
    ORG_HIER: '1/11',
    WORKER_ID: 'w-501',
    CHECK_STR: 'uuid=u-1001&address=柳号81路岸',
    backbuttontype: 1,
    urls: urlsWith('uuid=u-1001&address=柳号81路岸'),
  });

  await app.tap('返回');
  server.answer(LOGIN, loggedInAs({ uuid: null, username: '', orgId: 12, address: 345 }));
  const query = await app.requestTo(ADDRESSES, () => app.logIn(li));
  // Nothing of zhang's may remain: the null id leaves no `USER_ID`, 12 becomes text, and an
  // address that is a number counts as empty. `toEqual` treats an undefined member as a missing
  // one.
  expect(await app.loginState()).toEqual({
    USER_NAME: '',
    ORG_ID: '12',
    CHECK_STR: 'uuid=&address=',
    backbuttontype: 1,
    urls: urlsWith('uuid=&address='),
  });
  expect(query.url()).toMatch(/&para=$/);
  await expect(app.screen.locator('#WorkerSign_workerId')).toHaveValue('');
});

test('the user id and the address can neither change a URL nor get it refused', async ({ app, server }) => {
  // The scrambled address contains `$'`, which `String.replace` would expand in a replacement
  // text; it has to come through as it is.
  server.answer(LOGIN, loggedInAs({ uuid: 'a&b#c %+\n|{}[]^\\`=/张', address: "&$#'$|" }));
  const query = await app.requestTo(ADDRESSES, () => app.logIn(zhang));
  const { CHECK_STR, urls } = await app.loginState();

  // The separators and the other special characters are escaped, while = and / stay. 张 is escaped
  // in the request but stays as it is in the model's URLs.
  const id = 'a%26b%23c%20%25%2B%0A%7C%7B%7D%5B%5D%5E%5C%60=/';
  expect(query.url()).toBe(`${server.origin}${SERVICES}${ADDRESSES}?act=workerAddress&para=${id}%E5%BC%A0`);
  expect(urls?.read).toBe(
    `${server.origin}${SERVICES}UserAction.do?uuid=${id}张&address=%26%7C$'%23$&act=read`,
  );
  expect(CHECK_STR).toBe("uuid=a&b#c %+\n|{}[]^\\`=/张&address=&|$'#$");
});

test('a failure, or a success without a user, changes nothing', async ({ app, page, server }) => {
  await app.logIn(zhang);
  await app.tap('返回');
  const before = await app.loginState();

  // The first member of `UserInfo` decides: `[null, li]` is no login, though a user follows. Nor
  // does a user count when `success` is false.
  for (const reply of [
    { success: false, UserInfo: [li] },
    ...[undefined, [], [null, li], [[]], 'text', { 0: li }].map((UserInfo) => ({ success: true, UserInfo })),
  ]) {
    server.answer(LOGIN, json(reply));
    await app.submitLogin(li);
    await app.answerBox('登陆失败');
    await app.expectValues(li.username, li.password);
    expect(await app.loginState()).toEqual(before);
  }
  await page.reload();
  // After a reload the fields hold the last login that succeeded, not li's refused attempts.
  await app.expectValues(zhang.username, zhang.password);
});

test('of two logins under way, the one answered last holds, whichever screen shows', async ({
  app,
  server,
}) => {
  // Zhang's login is sent first but answered last, so it must replace li's and leave the password
  // screen.
  const held = server.holdNext(LOGIN);
  await app.submitLogin(zhang);
  const release = await held;
  await app.logIn(li);
  await app.expectAddresses(li.orders);
  await app.tap('返回');
  await app.tap('修改密码');

  release();
  await app.expectScreen('FuncList');
  await app.expectAddresses(zhang.orders);
  expect(await app.loginState()).toMatchObject({ WORKER_ID: zhang.workerId, backbuttontype: 1 });
});
