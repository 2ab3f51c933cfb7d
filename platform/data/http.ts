import { asText, isObject, type JsonObject } from './json';

/** How a form post ended. */
export interface Outcome {
  /** True only where the server itself said that it accepted the post. */
  ok: boolean;
  /** The server's words for the user, or the empty text. */
  msg: string;
  reply: JsonObject;
}

export async function postFields(url: string, fields: URLSearchParams): Promise<Outcome> {
  const { is2xx, reply } = await request(url, { method: 'POST', body: fields });
  const accepted = reply.success === true || reply.success === 'true';
  return { ok: is2xx && accepted, msg: asText(reply.msg) ?? '', reply };
}

/** The reply to a query, fresh from the server; an empty object where the query failed. */
export async function query(url: string): Promise<JsonObject> {
  const { is2xx, reply } = await request(url, { cache: 'no-store' });
  return is2xx ? reply : {};
}

/**
 * Escapes the characters that would change a URL's meaning, and those that browsers send raw
 * though a strict server refuses them. The rest is left to the browser.
 */
export function escapeQueryValue(value: string): string {
  return value.replace(/[%&#+ \p{Control}|{}[\]^\\`]/gu, encodeURIComponent);
}

/** Never rejects: no connection, a cut reply and a body that is no JSON object all give an empty reply. */
async function request(url: string, init: RequestInit): Promise<{ is2xx: boolean; reply: JsonObject }> {
  try {
    const response = await fetch(url, init);
    const body: unknown = await response.json();
    return { is2xx: response.ok, reply: isObject(body) ? body : {} };
  } catch {
    return { is2xx: false, reply: {} };
  }
}
