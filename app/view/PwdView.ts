/*
 * Builds the form that asks for the user name, the old password and the new one. The first two
 * start from cookies, not from the login that the login screen remembers. Cookies are read without
 * waiting, so this view has no `ready` and does not delay the start.
 */
import { readCookie } from '../../platform/device/cookies';
import type { View } from '../../platform/screens/application';
import { button, iconButton } from '../../platform/screens/buttons';
import { passwordField, textField } from '../../platform/screens/fields';
import { formPanel } from '../../platform/screens/form';
import { fieldSet, part, row, titleBar } from '../../platform/screens/panels';

/**
 * Read once, as the module loads: a cookie set later does not show in the form. Percent escapes
 * are decoded, so "userN=a%20b" gives "a b".
 */
const userName = readCookie('userN');
const oldPassword = readCookie('userP');

/** The password screen. */
export const PwdView: View = {
  // The controller looks for the ids "PwdView", "PwdReturnBtn" and "NewpasBtn", so they must
  // change in both places together.
  build: () =>
    formPanel({ id: 'PwdView' }, [
      titleBar('Ostrevik', iconButton({ id: 'PwdReturnBtn', icon: 'action', label: '返回' })),
      fieldSet(
        {
          title: '修改密码信息',
          instructions: '请输入用户名、旧密码、新密码，并点击修改',
          labelWidth: '35%',
        },
        [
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
            label: '旧密码',
            placeholder: '输入旧密码',
            value: oldPassword,
            autocomplete: 'current-password',
            required: true,
          }),
          passwordField({
            name: 'newpassword',
            label: '新密码',
            placeholder: '输入新密码',
            autocomplete: 'new-password',
            required: true,
          }),
        ],
      ),
      row([part(), part(button({ id: 'NewpasBtn', text: '修改', main: true })), part()]),
    ]),
};
