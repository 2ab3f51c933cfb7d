import { element } from './dom';

export function titleBar(title: string, action: HTMLElement): HTMLElement {
  return element('header', { class: 'title-bar' }, [element('h1', {}, [title]), action]);
}

interface FieldSet {
  title?: string;
  instructions?: string;
  /** The labels' share of each field's width. */
  labelWidth: string;
}

export function fieldSet({ title, instructions, labelWidth }: FieldSet, fields: HTMLElement[]): HTMLElement {
  const card = element('div', { class: 'card', style: `--label-width: ${labelWidth}` }, fields);
  const set = element('fieldset', {}, [card]);
  if (title) set.prepend(element('legend', {}, [title]));
  if (instructions) set.append(element('p', { class: 'instructions' }, [instructions]));
  return set;
}

/** Lays its members side by side. The parts among them share equally the width that the rest leaves. */
export function row(members: (HTMLElement | string)[]): HTMLElement {
  return element('div', { class: 'row' }, members);
}

/** A flexible part of a row; an empty one is a spacer. */
export function part(...content: HTMLElement[]): HTMLElement {
  return element('div', { class: 'part' }, content);
}
