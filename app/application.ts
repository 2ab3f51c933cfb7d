import { Application } from '../platform/screens/application';
import { FuncList } from './controller/FuncList';
import { Login } from './controller/Login';
import { User } from './model/User';
import { FuncList as FuncListView } from './view/FuncList';
import { Login as LoginView } from './view/Login';

window.Quorlin = new Application({
  controller: { Login, FuncList },
  model: { User },
  view: { Login: LoginView, FuncList: FuncListView },
});
