import type { Application } from './application';

/** Says what taps and routes do. Every handler runs with its controller as `this`. */
export abstract class Controller {
  /** Component ids, by reference name. */
  abstract readonly refs: Record<string, string>;
  /** Tap handlers, by reference name. */
  abstract readonly taps: Record<string, () => void>;
  /** Route handlers, by pattern. A pattern has one parameter, as in "page/:id". */
  readonly routes: Record<string, (parameter: string) => void> = {};

  constructor(protected readonly application: Application) {}

  /** Listens on the document, so that a binding also reaches a button that is built later. */
  bindTaps(): void {
    document.addEventListener('click', ({ target }) => {
      const tapped = target instanceof Element && target.closest('button')?.id;
      for (const [ref, handler] of Object.entries(this.taps)) {
        if (tapped && tapped === this.refs[ref]) handler.call(this);
      }
    });
  }

  /** Runs the handler of the route, if it is one of this controller's. */
  follow(route: string): void {
    for (const [pattern, handler] of Object.entries(this.routes)) {
      const parameter = route.match(`^${pattern.replace(/:\w+/, '([^/]+)')}$`)?.[1];
      if (parameter) handler.call(this, parameter);
    }
  }
}
