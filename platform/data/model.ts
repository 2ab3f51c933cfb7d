import { parseDateTime } from './dates';
import { asText, type JsonObject } from './json';

/** A typed field: it turns a given value into its type, and gives its default where none fits. */
type Field = (given: unknown) => unknown;

export function text(fallback: string): Field {
  return (given) => asText(given) ?? fallback;
}

export function boolean(fallback: boolean): Field {
  return (given) => (typeof given === 'boolean' ? given : fallback);
}

export function wholeNumber(fallback: number): Field {
  return (given) => (Number.isInteger(given) ? given : fallback);
}

export function dateTime(fallback: Date): Field {
  return (given) => (given instanceof Date ? given : (parseDateTime(asText(given) ?? '') ?? fallback));
}

const ACTIONS = ['create', 'destroy', 'read', 'update'] as const;
type Urls = Record<(typeof ACTIONS)[number], string>;

interface Definition {
  fields: Record<string, Field>;
  /** The field that identifies a record. */
  idField: string;
  /** The member of a reply that holds the records. */
  root: string;
  urlTemplates: Urls;
}

/** A type of record that the server keeps. */
export class Model {
  /** The request URL of each record action. */
  readonly urls: Urls;

  constructor(readonly definition: Definition) {
    this.urls = { ...definition.urlTemplates };
  }

  createRecord(values: JsonObject = {}): JsonObject {
    const fields = Object.entries(this.definition.fields);
    return Object.fromEntries(fields.map(([name, read]) => [name, read(values[name])]));
  }

  /** Makes the URLs anew from their templates, with the plain text in the placeholder's place. */
  fillUrls(placeholder: string, plainText: string): void {
    for (const action of ACTIONS) {
      // Given by a function, since "$&" and its like have a meaning in a replacement string.
      this.urls[action] = this.definition.urlTemplates[action].replace(placeholder, () => plainText);
    }
  }
}
