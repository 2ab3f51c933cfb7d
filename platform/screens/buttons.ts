import { element } from './dom';

interface Button {
  id?: string;
  text: string;
  /** Without a width the button fills its place. */
  width?: string;
  /** The main button stands out. On a screen, Enter in a text field taps it. */
  main?: boolean;
}

export function button({ id, text, width, main }: Button): HTMLElement {
  const style = width && `width: ${width}`;
  return element('button', { id, style, type: main ? 'submit' : 'button', class: 'button' }, [text]);
}

interface IconButton {
  id?: string;
  /** The style sheet draws the icons. */
  icon: 'action' | 'clear';
  /** What a screen reader says for it. */
  label: string;
}

export function iconButton({ id, icon, label }: IconButton): HTMLElement {
  return element('button', { id, type: 'button', class: `icon ${icon}`, 'aria-label': label });
}
