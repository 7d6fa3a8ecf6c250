/**
 * The address as the browser would open it, when it is an http or https address; null otherwise. A
 * "javascript:" or "data:" link from a story or a reply must never run in the app.
 */
export function httpAddress(url: string): string | null {
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return null;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
}
