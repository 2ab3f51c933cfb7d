/** The last successful login, kept on the device to fill in the login form at the next start. */
import { readCredential, writeCredential } from '../platform/device/credential-storage';
import { readValue, writeValue } from '../platform/device/key-value-storage';

const USER_NAME_KEY = 'userName';
const PASSWORD_KEY = 'passWord';

export function rememberLogin(userName: string, password: string): void {
  writeValue(USER_NAME_KEY, userName);
  writeCredential(PASSWORD_KEY, password);
}

export function recallUserName(): string | undefined {
  return readValue(USER_NAME_KEY);
}

export function recallPassword(): Promise<string | undefined> {
  return readCredential(PASSWORD_KEY);
}
