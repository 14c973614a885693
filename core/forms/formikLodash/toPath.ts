// lodash's own pattern for a property path: names between dots, `[0]` indices and quoted keys.
const pathPart =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
const escaped = /\\(\\)?/g;

/** lodash's `toPath`: "friends[0].name" gives ["friends", "0", "name"]; an array gives its keys. */
export default function toPath(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((key) => String(key));
  const text = value == null ? '' : String(value);
  const parts: string[] = [];
  if (text.charCodeAt(0) === 46 /* "." */) parts.push('');
  text.replace(pathPart, (match: string, index?: string, quote?: string, quoted?: string) => {
    parts.push(quote ? (quoted ?? '').replace(escaped, '$1') : (index ?? match));
    return match;
  });
  return parts;
}
