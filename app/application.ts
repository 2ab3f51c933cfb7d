/*
 * Registers the controllers, the model and the views in one application object on the window. A
 * view's key is the name that routes such as "qorlview/Login" end in.
 */
import { Application } from '../platform/screens/application';
import { FuncList } from './controller/FuncList';
import { Login } from './controller/Login';
import { PwdView } from './controller/PwdView';
import { User } from './model/User';
import { FuncList as CheckInScreen } from './view/FuncList';
import { Login as LoginScreen } from './view/Login';
import { PwdView as PasswordScreen } from './view/PwdView';

window.Quorlin = new Application({
  controller: { Login, FuncList, PwdView },
  model: { User },
  view: { Login: LoginScreen, FuncList: CheckInScreen, PwdView: PasswordScreen },
});
