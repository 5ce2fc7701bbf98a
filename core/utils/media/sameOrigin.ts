/** scheme://authority of an absolute address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match || match[2] === '') return null;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

/**
 * True only for an address on exactly the base's scheme, host and port. An address with user info
 * ("https://base@elsewhere") has another authority and so never matches.
 */
export function isSameOrigin(url: string, base: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(base);
}
