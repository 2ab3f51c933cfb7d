import { formatDate } from '../data/dates';
import { iconButton } from './buttons';
import { element, findComponent } from './dom';

export type Control = HTMLInputElement | HTMLSelectElement;

export interface Field {
  id?: string;
  /** The name under which a post sends the field. */
  name?: string;
  label: string;
  /** Only a mark: nothing holds back a post. */
  required: boolean;
}

interface TextField extends Field {
  placeholder: string;
  /** The initial value, to which a reset returns. */
  value?: string;
  autocomplete: 'username' | 'current-password' | 'new-password';
}

export function textField(field: TextField): HTMLElement {
  return inputField('text', field);
}

export function passwordField(field: TextField): HTMLElement {
  return inputField('password', field);
}

export function hiddenField({ id, name }: { id: string; name: string }): HTMLElement {
  return element('input', { id, name, type: 'hidden' });
}

/** Shows a day, which the user cannot change. */
export function dateField(field: Field): HTMLElement {
  return labelled(field, element('input', { type: 'text', readonly: '' }));
}

export function setFieldValue(id: string, value: string): void {
  findComponent(id, HTMLInputElement).value = value;
}

export function setFieldDate(id: string, date: Date): void {
  setFieldValue(id, formatDate(date));
}

function inputField(type: string, field: TextField): HTMLElement {
  const { placeholder, value, autocomplete } = field;
  const asTyped = { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' };
  const input = element('input', { type, placeholder, value, autocomplete, ...asTyped });
  const clear = clearIcon(field, () => {
    input.value = '';
    input.focus();
  });
  return labelled(field, input, clear);
}

let fieldsWithoutId = 0;

/** One line of a field set: the label, then the control that it is tied to. */
export function labelled(field: Field, control: Control, ...extras: HTMLElement[]): HTMLElement {
  control.id = field.id ?? `field-${++fieldsWithoutId}`;
  if (field.name) control.name = field.name;
  control.setAttribute('aria-required', String(field.required));
  const label = element('label', { for: control.id, class: field.required ? 'required' : undefined }, [
    field.label,
  ]);
  return element('div', { class: 'field' }, [label, control, ...extras]);
}

export function clearIcon({ label }: Field, onTap: () => void): HTMLElement {
  const icon = iconButton({ icon: 'clear', label: `清除${label}` });
  icon.addEventListener('click', onTap);
  return icon;
}
