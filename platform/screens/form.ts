import { element } from './dom';

interface FormPanel {
  id: string;
}

/** A screen. It never submits natively: the controllers decide what a tap sends. */
export function formPanel({ id }: FormPanel, content: HTMLElement[]): HTMLElement {
  const form = element('form', { id }, content);
  form.addEventListener('submit', (event) => event.preventDefault());
  return form;
}
