/** The request check string tells the server which user a request of a model comes from. */
import { escapeQueryValue } from '../platform/data/http';

/** Stands for the check string in the models' URL templates. */
export const CHECK_PLACEHOLDER = '_CHECK_STRING_';

export function checkString(userId: string, scrambledAddress: string): string {
  return `uuid=${userId}&address=${scrambledAddress}`;
}

/** The check string as it goes into a URL, where a "#" or "&" in an address must not cut it up. */
export function checkStringForUrl(userId: string, scrambledAddress: string): string {
  return checkString(escapeQueryValue(userId), escapeQueryValue(scrambledAddress));
}

/** Reverses the address and rotates it right by the offset, by UTF-16 units as the server does. */
export function scramble(address: string, offset: number): string {
  const n = address.length;
  return Array.from({ length: n }, (_, i) => address[(n - 1 - i + offset) % n]).join('');
}
