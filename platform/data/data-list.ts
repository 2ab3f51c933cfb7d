import { query } from './http';
import { asText, isObject } from './json';

/** The records of one query, once they are in. A failed load gives none. */
export type DataList = Promise<Record<string, string>[]>;

interface ListQuery {
  url: string;
  /** The member of the reply that holds the records. */
  root: string;
  /** The members to take from each record, as text. */
  fields: string[];
}

export async function loadList({ url, root, fields }: ListQuery): DataList {
  const records = (await query(url))[root];
  if (!Array.isArray(records)) return [];
  return records
    .filter(isObject)
    .map((record) => Object.fromEntries(fields.map((field) => [field, asText(record[field]) ?? ''])));
}
