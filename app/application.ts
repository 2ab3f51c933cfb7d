import { Application } from '../platform/screens/application';
import { Login } from './controller/Login';
import { Login as LoginView } from './view/Login';

window.Quorlin = new Application({
  controller: { Login },
  view: { Login: LoginView },
});
