/**
 * A path of the service with every value put into it encoded, as one path segment or one query value:
 *
 *   apiPath`/brain-rooms/${roomId}/messages`
 *   apiPath`/people/search?email=${email}`
 *
 * The service's ids never need encoding, but an id holding "/", "?", "#" or "%" must stay that one id:
 * it never reaches another route, adds a query or cuts the path short. "." and ".." cannot be one
 * segment at all (the address is read with them as steps, however they are encoded), so they are refused.
 */
export function apiPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = parts[0];
  values.forEach((value, i) => {
    const text = String(value);
    if (text === '.' || text === '..') throw new TypeError(`"${text}" cannot be a segment of a service path`);
    path += encodeURIComponent(text) + parts[i + 1];
  });
  return path;
}
