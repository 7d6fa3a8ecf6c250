import crypto from 'node:crypto';
import type { Db } from './db';

/** Names of the product, which nobody may take or imitate; the operator's handle comes from the settings. */
const PROTECTED_WORDS = ['lumora'];
/** Roles of the operator: a name made only of them would read as the operator speaking. */
const ROLE_WORDS = new Set([
  'admin',
  'administrator',
  'help',
  'helpdesk',
  'moderator',
  'official',
  'operator',
  'root',
  'security',
  'staff',
  'support',
  'system',
  'team',
]);

// Letters of other scripts that look like Latin ones, and digits that pass for letters.
const LOOKALIKES: Record<string, string> = {
  а: 'a',
  е: 'e',
  о: 'o',
  р: 'p',
  с: 'c',
  у: 'y',
  х: 'x',
  і: 'i',
  ј: 'j',
  ӏ: 'l',
  к: 'k',
  м: 'm',
  т: 't',
  в: 'b',
  н: 'h',
  α: 'a',
  ε: 'e',
  ο: 'o',
  ρ: 'p',
  ν: 'v',
  κ: 'k',
  μ: 'm',
  τ: 't',
  ι: 'i',
  '0': 'o',
  '1': 'l',
  '!': 'l',
  '|': 'l',
  '3': 'e',
  '5': 's',
  '@': 'a',
  $: 's',
};

/** The words a name reads as: lower case, accents and look-alike letters folded, split where letters stop. */
function wordsOf(name: string): string[] {
  const folded = name
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[\s\S]/gu, (c) => LOOKALIKES[c] ?? c);
  return folded.split(/[^\p{L}\p{N}]+/u).filter((w) => w !== '');
}

/**
 * Whether a name would pass for the product or its operator: it contains their name however it is
 * written ("Lumora Support", "lum0ra", "norvik-team", "l.u.m.o.r.a"), or it is made only of roles of the
 * operator ("admin", "Support team").
 */
export function isReservedName(name: string, operatorHandle: string): boolean {
  const words = wordsOf(name);
  const joined = words.join('');
  const protectedWords = [...PROTECTED_WORDS, operatorHandle]
    .map((w) => wordsOf(w).join(''))
    .filter((w) => w !== '');
  if (protectedWords.some((word) => joined.includes(word))) return true;
  return words.length > 0 && (ROLE_WORDS.has(joined) || words.every((w) => ROLE_WORDS.has(w)));
}

/** Marks that turn the direction of the text around them: a name carrying one could reorder what follows it. */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** A display name as it is kept: without direction controls, spaces at its ends trimmed; null when empty. */
export function cleanDisplayName(raw: string | null | undefined): string | null {
  if (raw === null || raw === undefined) return null;
  const name = raw.replace(DIRECTION_CONTROLS, '').trim();
  return name === '' ? null : name;
}

// Letters and digits that cannot be mistaken for one another (no 0/O, 1/I/L).
const NEUTRAL_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';

/**
 * The name a person without a display name goes by: the same for them every time, different from
 * person to person, and made from their id alone, so nothing of their address shows.
 */
export function neutralName(personId: string): string {
  const digest = crypto.createHash('sha256').update(`person-name:${personId}`).digest();
  let tag = '';
  for (let i = 0; i < 4; i++) tag += NEUTRAL_ALPHABET[digest[i] % NEUTRAL_ALPHABET.length];
  return `Participant ${tag}`;
}

/** The name others see for a person: the display name, else the neutral one. */
export function personName(displayName: string | null | undefined, personId: string): string {
  return cleanDisplayName(displayName) ?? neutralName(personId);
}

/** Lets queries name people as others see them: `person_name(p.display_name, p.id)`. */
export function registerNameFunctions(db: Db): void {
  db.function('person_name', { deterministic: true }, (displayName: unknown, personId: unknown) =>
    personName(typeof displayName === 'string' ? displayName : null, String(personId)),
  );
}
