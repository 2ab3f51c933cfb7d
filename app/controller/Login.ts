/*
 * Handles the login screen's buttons and, for all three screens, the routes: `showView` also
 * answers the redirects of the other two controllers. A login posts the form, takes the user out
 * of the reply, stores that user page-wide and opens the check-in screen. The handlers that change
 * the screen set `backbuttontype` too, so that the back key fits what is shown.
 */
import { loadList } from '../../platform/data/data-list';
import { escapeQueryValue } from '../../platform/data/http';
import { Controller } from '../../platform/screens/controller';
import { setFieldValue } from '../../platform/screens/fields';
import { findForm } from '../../platform/screens/form';
import { showFailureAlert } from '../../platform/screens/message-boxes';
import { findSelectField } from '../../platform/screens/select-field';
import { viewport } from '../../platform/screens/viewport';
import { BackKeyState } from '../back-key-state';
import { establishLogin, userElement } from '../login-state';

export class Login extends Controller {
  readonly refs = { login: 'loginBtn', ret: 'LoginReturnBtn', pas: 'pasBtn' };
  readonly taps = { login: this.onLogin, ret: this.onRet, pas: this.onPas };
  /**
   * For "qorlview/PwdView" the handler gets "PwdView".
   */
  override readonly routes = { 'qorlview/:id': this.showView };

  async onLogin(): Promise<void> {
    const form = findForm('Login');
    const outcome = await form.post(`${URL_PATH}/services/model/DeviceLogin_workerSign.do?Device_uuid=`);
    // An accepted reply without a user also counts as a failed login, as there is nobody to store.
    const user = outcome.ok && userElement(outcome.reply);
    if (!user) return showFailureAlert('登陆失败', outcome.msg);

    window.backbuttontype = BackKeyState.LoggedIn;
    // Has to precede `inAddressFunc`, which reads USER_ID and WORKER_ID.
    establishLogin(user, Object.values(this.application.model));
    form.reset();
    // The first login builds the check-in screen here, before `inAddressFunc` fills its fields.
    this.application.redirect('qorlview/FuncList');
    this.inAddressFunc();
  }

  onPas(): void {
    window.backbuttontype = BackKeyState.PasswordScreenOpened;
    this.application.redirect('qorlview/PwdView');
  }

  /** A screen is built once, and from then on shown again with whatever its fields hold. */
  showView(viewname: string): void {
    const screen = viewport.screens.find(({ id }) => id === viewname) ?? this.application.buildView(viewname);
    // A name that no view has leaves the current screen in place.
    if (!screen) return;
    viewport.add(screen);
    viewport.activate(screen);
  }

  onRet(): void {
    askToExit();
  }

  /** Tells the check-in form whom it speaks for, and on which orders that painter may check in. */
  inAddressFunc(): void {
    const userId = escapeQueryValue(USER_ID ?? '');
    // Not awaited: the select field takes the promise itself. A failed load resolves to an empty
    // list.
    const addresses = loadList({
      url: `${URL_PATH}/services/model/CommonQueryAction.do?act=workerAddress&para=${userId}`,
      root: 'contents',
      fields: ['address', 'orderid'],
    });
    setFieldValue('WorkerSign_workerId', WORKER_ID ?? '');
    findSelectField('WorkerSign_address').setList(addresses);
  }
}
