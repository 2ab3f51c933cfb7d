import { type Outcome, postFields } from '../data/http';
import { element, findComponent } from './dom';
import type { Control } from './fields';
import { viewport, whenShown } from './viewport';

interface FormPanel {
  id: string;
  /** A full-screen form puts itself into the viewport when it is built. */
  fullscreen?: boolean;
  onShow?: () => void;
}

/** A screen. It never submits natively: the controllers decide what a tap sends. */
export function formPanel({ id, fullscreen, onShow }: FormPanel, content: HTMLElement[]): HTMLElement {
  const form = element('form', { id }, content);
  form.addEventListener('submit', (event) => event.preventDefault());
  if (onShow) whenShown(form, onShow);
  if (fullscreen) viewport.add(form);
  return form;
}

interface Form {
  /** Sends every named field with the value that it holds now. */
  post(url: string): Promise<Outcome>;
  /** Returns each field to the value with which it was built. */
  reset(): void;
}

export function findForm(id: string): Form {
  const form = findComponent(id, HTMLFormElement);
  return {
    post: (url) => postFields(url, namedFields(form)),
    reset: () => form.reset(),
  };
}

/** Not FormData, which drops a disabled field and a selection field with nothing chosen. */
function namedFields(form: HTMLFormElement): URLSearchParams {
  const controls = [...form.querySelectorAll<Control>('[name]')];
  return new URLSearchParams(controls.map(({ name, value }) => [name, value]));
}
