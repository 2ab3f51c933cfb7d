import { Controller } from '../../platform/screens/controller';
import { viewport } from '../../platform/screens/viewport';

export class Login extends Controller {
  readonly refs = { login: 'loginBtn', ret: 'LoginReturnBtn', pas: 'pasBtn' };
  readonly taps = {};
  override readonly routes = { 'qorlview/:id': this.showView };

  /** A screen is built once, and from then on shown again with whatever its fields hold. */
  showView(viewname: string): void {
    const screen = viewport.screens.find(({ id }) => id === viewname) ?? this.application.buildView(viewname);
    if (!screen) return;
    viewport.add(screen);
    viewport.activate(screen);
  }
}
