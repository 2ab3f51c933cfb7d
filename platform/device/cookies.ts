/** The text of the cookie with exactly this name, or nothing. */
export function readCookie(name: string): string | undefined {
  const prefix = `${name}=`;
  const cookie = allCookies().find((each) => each.startsWith(prefix));
  return cookie && percentDecoded(cookie.slice(prefix.length));
}

function allCookies(): string[] {
  try {
    return document.cookie.split(/;\s*/);
  } catch {
    return [];
  }
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
