/*
 * Builds the login form with the last successful login filled in. The user name is read at once as
 * the module loads, but the password comes by a promise. The app's start waits for `ready`, so
 * that `build` normally finds the password in the variable.
 */
import type { View } from '../../platform/screens/application';
import { button, iconButton } from '../../platform/screens/buttons';
import { passwordField, textField } from '../../platform/screens/fields';
import { formPanel } from '../../platform/screens/form';
import { fieldSet, part, row, titleBar } from '../../platform/screens/panels';
import { recallPassword, recallUserName } from '../remembered-login';

const userName = recallUserName();
/**
 * Undefined until the read ends, and afterwards too if no password could be recalled.
 */
let password: string | undefined;

/**
 * A failed read resolves to undefined, so `ready` does not reject and cannot stop the start.
 */
export const Login: View = {
  ready: recallPassword().then((recalled) => {
    password = recalled;
  }),

  // Takes the password as it is at this moment; one that arrives later does not reach the field.
  build: () =>
    formPanel({ id: 'Login' }, [
      titleBar('Halvoren油工签到', iconButton({ id: 'LoginReturnBtn', icon: 'action', label: '退出' })),
      fieldSet({ title: '登录信息', instructions: '请输入用户名、密码，并点击登录', labelWidth: '35%' }, [
        textField({
          name: 'username',
          label: '用户名',
          placeholder: '输入用户名',
          value: userName,
          autocomplete: 'username',
          required: true,
        }),
        passwordField({
          name: 'password',
          label: '密码',
          placeholder: '输入密码',
          value: password,
          autocomplete: 'current-password',
          required: true,
        }),
      ]),
      row([
        part(),
        part(button({ id: 'loginBtn', text: '登录', width: '100px', main: true })),
        '\u00a0'.repeat(6),
        part(button({ id: 'pasBtn', text: '修改密码', width: '100px' })),
        part(),
      ]),
    ]),
};
