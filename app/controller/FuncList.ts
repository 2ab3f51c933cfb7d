/*
 * Posts the check-in form and leaves the check-in screen. Buttons are tied to handlers by their
 * ids, through `refs` and `taps`. Leaving goes by a route that the Login controller handles, since
 * this one has none.
 */
import { Controller } from '../../platform/screens/controller';
import { findForm } from '../../platform/screens/form';
import { showAlert, showFailureAlert } from '../../platform/screens/message-boxes';
import { BackKeyState } from '../back-key-state';

export class FuncList extends Controller {
  readonly refs = { sign: 'signBtn', ret: 'FuncListReturnBtn' };
  readonly taps = { sign: this.onSign, ret: this.onRet };

  async onSign(): Promise<void> {
    const outcome = await findForm('FuncList').post(`${URL_PATH}/services/model/WorkerSignAction.do`);
    if (outcome.ok) showAlert('签到成功!');
    else showFailureAlert('签到失败!', outcome.msg);
  }

  onRet(): void {
    // The login screen comes next, and there the back key has to ask about leaving.
    window.backbuttontype = BackKeyState.AsksToExit;
    this.application.redirect('qorlview/Login');
  }
}
