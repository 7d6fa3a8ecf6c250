import crypto from 'node:crypto';

/** Opaque identifiers: a short prefix that tells the kind, then 16 random bytes in hex. */
export function newId(prefix: string): string {
  return `${prefix}_${crypto.randomBytes(16).toString('hex')}`;
}

export function nowIso(clock: () => number = Date.now): string {
  return new Date(clock()).toISOString();
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}
