import crypto from 'node:crypto';

/** Opaque identifiers: a short prefix that tells the kind, then 16 random bytes in hex. */
export function newId(prefix: string): string {
  return `${prefix}_${crypto.randomBytes(16).toString('hex')}`;
}

/**
 * An identifier of the same form whose first six bytes are the time in milliseconds, for rows that are
 * keyed by it: a new row then goes to the end of its table's tree instead of to a random page of it.
 */
export function newTimeOrderedId(prefix: string, clock: () => number = Date.now): string {
  const time = Math.max(0, Math.floor(clock())).toString(16).padStart(12, '0').slice(-12);
  return `${prefix}_${time}${crypto.randomBytes(10).toString('hex')}`;
}

export function nowIso(clock: () => number = Date.now): string {
  return new Date(clock()).toISOString();
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}
