import { expect, test, zhang } from './support/fixtures';
import { noConnection, PASSWORD, SERVICES } from './support/server';

test('lays out the password screen, with both passwords masked', async ({ app }) => {
  await app.open();
  await app.tap('修改密码');
  await expect(app.screen).toMatchAriaSnapshot(`
    - heading "Ostrevik"
    - group "修改密码信息":
      - textbox "用户名":
        - /placeholder: 输入用户名
      - textbox "旧密码":
        - /placeholder: 输入旧密码
      - textbox "新密码":
        - /placeholder: 输入新密码
      - paragraph: 请输入用户名、旧密码、新密码，并点击修改
  `);
  for (const label of ['旧密码', '新密码'])
    await expect(app.field(label)).toHaveAttribute('type', 'password');
});

test('after a change the old password is refused and the new one logs in', async ({ app, server }) => {
  await app.open();
  // Text left here must still be there after the change, while the password form itself has to
  // start empty.
  await app.field('用户名').fill('half typed');
  await app.tap('修改密码');
  await app.expectValues('', '', '');

  const post = await app.requestTo(PASSWORD, () => app.submitPasswordChange(zhang, 'n&w'));
  expect(post.url()).toBe(server.origin + SERVICES + PASSWORD);
  // An unescaped ampersand would end the value at "n" and start another field, so "n&w" has to
  // travel as n%26w.
  expect(post.postData()).toBe('username=zhangwei&password=paint123&newpassword=n%26w');
  await app.expectScreen('Login');
  await app.expectBackKeyState(0);
  await app.answerBox('修改成功');
  await app.expectValues('half typed', '');

  await app.tap('修改密码');
  await app.expectValues(zhang.username, zhang.password, 'n&w');
  await app.tap('返回');

  await app.submitLogin(zhang);
  await app.answerBox('登陆失败', '用户名或密码错误');
  await app.logIn({ ...zhang, password: 'n&w' });
});

test('a failure shows its reason and changes nothing', async ({ app, server }) => {
  await app.open();
  await app.tap('修改密码');
  await app.submitPasswordChange({ ...zhang, password: 'wrong' }, 'new');
  await app.answerBox('修改失败', '用户名或旧密码错误');

  // A dropped connection carries no reason, so the next box must have an empty body.
  server.answer(PASSWORD, noConnection);
  await app.field('新密码').press('Enter');
  await app.answerBox('修改失败');
  await app.expectValues(zhang.username, 'wrong', 'new');
  await app.expectBackKeyState(5);
});

test('a late success returns to the login screen from the check-in screen', async ({ app, server }) => {
  await app.open();
  await app.tap('修改密码');
  const held = server.holdNext(PASSWORD);
  await app.submitPasswordChange(zhang, 'new');
  const release = await held;
  await app.tap('返回');
  await app.logIn(zhang);

  release();
  await app.answerBox('修改成功');
  await app.expectScreen('Login');
  await app.expectBackKeyState(0);
});

/**
 * Near-miss names must not match, and a value runs on past its first equals sign, so "userP=a=b=="
 * gives "a=b==".
 */
const cookieCases: Record<string, [script: string, userName: string, oldPassword: string]> = {
  'exact names, decoded': [
    `['xuserN=no', 'userN2=no', 'userN=%E5%BC%A0', 'userP=a=b=='].forEach((each) => { document.cookie = each })`,
    '张',
    'a=b==',
  ],
  'text that does not decode': [`document.cookie = 'userP=100%'`, '', '100%'],
  'cookies unavailable': [
    `Object.defineProperty(document, 'cookie', { get() { throw new Error() } })`,
    '',
    '',
  ],
};

for (const [name, [script, userName, oldPassword]] of Object.entries(cookieCases)) {
  test(`the cookies as they were at start fill the form: ${name}`, async ({ app, page, context }) => {
    await page.addInitScript(script);
    await app.open();
    // This cookie arrives after the start, so it must not reach the form.
    await context.addCookies([{ name: 'userN', value: 'too-late', url: page.url() }]);
    await app.tap('修改密码');
    await app.expectValues(userName, oldPassword, '');
  });
}
