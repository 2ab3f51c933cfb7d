import { element } from './dom';

const ACTIVATED = 'activated';

/** The one full-screen container. It keeps every screen that was built, and shows one of them. */
class Viewport {
  private readonly container = element('main');
  readonly screens: HTMLElement[] = [];

  takePlaceOf(placeholder: HTMLElement): void {
    placeholder.replaceWith(this.container);
  }

  add(screen: HTMLElement): void {
    if (this.screens.includes(screen)) return;
    screen.hidden = true;
    this.screens.push(screen);
    this.container.append(screen);
  }

  activate(screen: HTMLElement): void {
    if (screen.hidden) scrollTo(0, 0);
    for (const each of this.screens) each.hidden = each !== screen;
    screen.dispatchEvent(new Event(ACTIVATED));
  }
}

export const viewport = new Viewport();

/** Calls back whenever the screen is made the active one, and whenever the page is visible again. */
export function whenShown(screen: HTMLElement, callback: () => void): void {
  screen.addEventListener(ACTIVATED, callback);
  document.addEventListener('visibilitychange', () => {
    if (!document.hidden) callback();
  });
}
