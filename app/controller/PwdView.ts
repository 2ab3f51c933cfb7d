/*
 * Posts the password form and returns to the login screen, after a successful change or by the
 * return button. A failed change ends `onPas` early, so the password screen and the back key's
 * state stay as they are.
 */
import { Controller } from '../../platform/screens/controller';
import { findForm } from '../../platform/screens/form';
import { showAlert, showFailureAlert } from '../../platform/screens/message-boxes';
import { BackKeyState } from '../back-key-state';

export class PwdView extends Controller {
  readonly refs = { ret: 'PwdReturnBtn', pas: 'NewpasBtn' };
  readonly taps = { ret: this.onRet, pas: this.onPas };

  async onPas(): Promise<void> {
    const outcome = await findForm('PwdView').post(`${URL_PATH}/services/model/DevicePwd_workerSign.do`);
    if (!outcome.ok) return showFailureAlert('修改失败', outcome.msg);

    window.backbuttontype = BackKeyState.AsksToExit;
    showAlert('修改成功');
    this.application.redirect('qorlview/Login');
  }

  onRet(): void {
    window.backbuttontype = BackKeyState.AsksToExit;
    this.application.redirect('qorlview/Login');
  }
}
