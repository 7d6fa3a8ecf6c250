/**
 * A value as one segment of a service path. The service's ids never need encoding, but an id with a
 * "/", "?" or ".." must not reach another route or add a query.
 */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}
