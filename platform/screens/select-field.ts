import type { DataList } from '../data/data-list';
import { element } from './dom';
import { clearIcon, type Field, labelled } from './fields';

interface Choice {
  text?: string;
  value?: string;
}

interface Description extends Field {
  id: string;
  /** Fixed choices, of which the first is chosen at the start. */
  options?: Choice[];
  /** For a field that is fed by a list: the member of a record that it shows, and the one that it takes. */
  members?: Required<Choice>;
  /** Runs when the user picks a choice or clears the field. */
  onChange?: (value: string) => void;
}

const NOTHING_CHOSEN = -1;
const built = new Map<string, SelectField>();

class SelectField {
  readonly line: HTMLElement;
  private readonly select = element('select');
  private readonly clearIcon: HTMLElement;
  private list?: DataList;

  constructor(private readonly description: Description) {
    this.clearIcon = clearIcon(description, () => {
      this.clear();
      this.reportChange();
    });
    this.line = labelled(description, this.select, this.clearIcon);
    this.select.addEventListener('change', () => this.reportChange());
    this.offer(description.options ?? []);
  }

  enable(): void {
    this.select.disabled = false;
    this.updateClearIcon();
  }

  disable(): void {
    this.select.disabled = true;
    this.updateClearIcon();
  }

  clear(): void {
    this.select.selectedIndex = NOTHING_CHOSEN;
    this.updateClearIcon();
  }

  /** Drops the former choices at once, and offers the list's records when they are in, none of them chosen. */
  async setList(list: DataList): Promise<void> {
    this.list = list;
    this.offer([]);
    const records = await list;
    const { members } = this.description;
    if (list !== this.list || !members) return;
    this.offer(records.map((record) => ({ text: record[members.text], value: record[members.value] })));
    this.clear();
  }

  private offer(choices: Choice[]): void {
    const options = document.createDocumentFragment();
    for (const { text, value } of choices) options.append(new Option(text, value));
    this.select.replaceChildren(options);
    this.updateClearIcon();
  }

  private reportChange(): void {
    this.updateClearIcon();
    this.description.onChange?.(this.select.value);
  }

  private updateClearIcon(): void {
    this.clearIcon.hidden = this.select.disabled || this.select.selectedIndex === NOTHING_CHOSEN;
  }
}

export function selectField(description: Description): HTMLElement {
  const field = new SelectField(description);
  built.set(description.id, field);
  return field.line;
}

/** Finds a selection field by its component id. The screen that holds it must have been built. */
export function findSelectField(id: string): SelectField {
  const field = built.get(id);
  if (field) return field;
  throw new Error(`No selection field ${id}`);
}
