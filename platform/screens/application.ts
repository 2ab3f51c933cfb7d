import type { Model } from '../data/model';
import type { Controller } from './controller';
import { showConfirmation } from './message-boxes';
import { viewport } from './viewport';

export interface View {
  /** Resolves once the values that the view reads from the device are in. */
  ready?: Promise<void>;
  build(): HTMLElement;
}

interface Packages {
  controller: Record<string, new (application: Application) => Controller>;
  model: Record<string, Model>;
  view: Record<string, View>;
}

const LONGEST_WAIT_FOR_VIEWS_MS = 1000;

export class Application {
  readonly controller: Packages['controller'];
  readonly model: Packages['model'];
  readonly view: Packages['view'];
  /** For the page's other scripts, whose boxes must wait in the same queue as the screens'. */
  readonly showConfirmation = showConfirmation;
  private controllers: Controller[] = [];

  constructor({ controller, model, view }: Packages) {
    this.controller = controller;
    this.model = model;
    this.view = view;
  }

  /** Resolves when every view is ready, or when a device that does not answer has had its time. */
  viewsReady(): Promise<unknown> {
    return Promise.race([
      Promise.all(Object.values(this.view).map((view) => view.ready)),
      new Promise((resolve) => setTimeout(resolve, LONGEST_WAIT_FOR_VIEWS_MS)),
    ]);
  }

  /** Creates the controllers and shows the first screen in the placeholder's place. */
  start(firstRoute: string, placeholder: HTMLElement): void {
    this.controllers = Object.values(this.controller).map((Kind) => new Kind(this));
    for (const controller of this.controllers) controller.bindTaps();
    this.redirect(firstRoute);
    viewport.takePlaceOf(placeholder);
  }

  /** Runs the route's handler to its end. The address bar and the history stay out of it. */
  redirect(route: string): void {
    for (const controller of this.controllers) controller.follow(route);
  }

  /** Builds the view of that name, if there is one. Inherited names such as "constructor" are none. */
  buildView(name: string): HTMLElement | undefined {
    return new Map(Object.entries(this.view)).get(name)?.build();
  }
}
