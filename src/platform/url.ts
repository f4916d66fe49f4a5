/** The scheme of an address, lower case with its colon ("https:"), or "" when it has none. */
export function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url ?? '');
  return match ? `${match[1].toLowerCase()}:` : '';
}

/** The host of an http(s) address, lower case, or undefined for any other address. */
export function hostOf(url: string): string | undefined {
  const match = /^\s*https?:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url ?? '');
  return match && match[1] ? match[1].toLowerCase() : undefined;
}
