/** The parts of a link address after its prefix: the first path segment and the query. */
export interface LinkAddress {
  segment: string;
  query: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape keeps its text as written.
    return text;
  }
}

/** Splits "/HowToCreateCheck?service=..." (or without the slash); the first of a repeated name wins. */
export function parseLinkAddress(path: string): LinkAddress {
  const [beforeHash] = path.split('#');
  const queryStart = beforeHash.indexOf('?');
  const pathPart = queryStart === -1 ? beforeHash : beforeHash.slice(0, queryStart);
  const queryPart = queryStart === -1 ? '' : beforeHash.slice(queryStart + 1);
  const segment = decode(pathPart.split('/').find((part) => part !== '') ?? '');
  const query: Record<string, string> = {};
  for (const pair of queryPart.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = decode(equals === -1 ? '' : pair.slice(equals + 1));
    if (name !== '' && !Object.prototype.hasOwnProperty.call(query, name)) query[name] = value;
  }
  return { segment, query };
}
