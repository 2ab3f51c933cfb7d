/** Calls back once the document is parsed, or at once if it already is. */
export function whenParsed(callback: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => callback());
  else callback();
}
