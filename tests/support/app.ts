import { expect, type Locator, type Page, type Request } from '@playwright/test';

interface Login {
  username: string;
  password: string;
}

/** The app as a painter handles it. */
export class App {
  /** The active screen. */
  readonly screen: Locator;
  /** The message box that shows. */
  readonly box: Locator;
  readonly status: Locator;
  readonly address: Locator;
  readonly date: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('form:visible');
    this.box = page.getByRole('dialog');
    this.status = page.locator('#WorkerSign_status');
    this.address = page.locator('#WorkerSign_address');
    this.date = page.locator('#WorkerSign_signDate');
  }

  async open(url = '/'): Promise<void> {
    await this.page.goto(url);
    await this.expectScreen('Login');
  }

  field(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).tap();
  }

  async submitLogin({ username, password }: Login): Promise<void> {
    await this.field('用户名').fill(username);
    await this.field('密码').fill(password);
    await this.tap('登录');
  }

  async logIn(login: Login): Promise<void> {
    await this.submitLogin(login);
    await this.expectScreen('FuncList');
  }

  async submitPasswordChange({ username, password }: Login, newPassword: string): Promise<void> {
    await this.field('用户名').fill(username);
    await this.field('旧密码').fill(password);
    await this.field('新密码').fill(newPassword);
    await this.tap('修改');
  }

  async answerExitQuestion(button: '取消' | '确定'): Promise<void> {
    await this.answerBox('退出', '确定要退出吗？', button);
  }

  async expectBackKeyState(state: number): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => backbuttontype)).toBe(state);
  }

  /** Does something, and gives the request that it sends to the endpoint of that name. */
  async requestTo(name: string, action: () => Promise<unknown>): Promise<Request> {
    const sent = this.page.waitForRequest((request) => request.url().includes(name));
    await action();
    return sent;
  }

  /** Does something, and waits until the app has had the reply, or the failure, from that endpoint. */
  async afterReply(name: string, action: () => unknown): Promise<void> {
    const isWanted = (request: Request) => request.url().includes(name);
    const ended = Promise.any([
      this.page.waitForEvent('requestfinished', isWanted),
      this.page.waitForEvent('requestfailed', isWanted),
    ]);
    await action();
    await ended;
    await this.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }

  /** The page-wide values and the URLs that a login sets. */
  loginState() {
    return this.page.evaluate(() => {
      const urls = Quorlin.model.User?.urls;
      return { USER_ID, USER_NAME, ORG_ID, ORG_HIER, WORKER_ID, CHECK_STR, backbuttontype, urls };
    });
  }

  async expectAddresses(orders: { address: string }[]): Promise<void> {
    await expect(this.address.locator('option')).toHaveText(orders.map(({ address }) => address));
  }

  async expectScreen(id: string): Promise<void> {
    await expect(this.screen).toHaveId(id);
  }

  /** Expects what the active screen's fields hold, in their order. */
  async expectValues(...values: string[]): Promise<void> {
    const fields = this.screen.locator('input:visible, select');
    const held = () => fields.evaluateAll((all: HTMLInputElement[]) => all.map(({ value }) => value));
    await expect.poll(held).toEqual(values);
  }

  /** Expects a message box with exactly these texts, and taps one of its buttons. */
  async answerBox(title: string, body = '', button = '确定'): Promise<void> {
    await expect(this.box.getByRole('heading')).toHaveText(title);
    await expect(this.box.locator('p')).toHaveText(body);
    await this.box.getByRole('button', { name: button }).tap();
  }
}
