/** The stored text, or nothing where there is none or the browser withholds its storage. */
export function readValue(key: string): string | undefined {
  try {
    return localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeValue(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // A full or blocked storage only means that the value is not remembered.
  }
}
