/*
 * Checks how an address is scrambled and put into the check string, down to halves of surrogate
 * pairs.
 */
import { expect, test } from '@playwright/test';
import { checkStringForUrl, scramble } from '../app/check-string';

test('scrambles an address by reversing and rotating its UTF-16 units', () => {
  // With offset 2, "abcde" is reversed to "edcba", and its last two units move to the front.
  // Offset 12 does the same, as 12 mod 5 is 2.
  const cases: [address: string, offset: number, scrambled: string][] = [
    ['', 3, ''],
    ['a', 3, 'a'],
    ['abcde', 0, 'edcba'],
    ['abcde', 2, 'baedc'],
    ['abcde', 12, 'baedc'],
    ['a\ud840\udc00', 0, '\udc00\ud840a'],
  ];
  for (const [address, offset, scrambled] of cases) expect(scramble(address, offset)).toBe(scrambled);
});

test('leaves the lone surrogates of a scrambled address as they are', () => {
  expect(checkStringForUrl('u', '\udc00#\ud840')).toBe('uuid=u&address=\udc00%23\ud840');
});
