/**
 * Development locales that show at a glance which texts come from a catalogue and whether they fit:
 * every looked-up text is bracketed, its letters accented and its length increased by about 40 %.
 * "qps-ploc" reads left to right; "qps-plocm" lays the app out right to left and mirrors the text
 * as a right-to-left language would. Neither is ever listed in a language selector.
 */
export const PSEUDO_LOCALE = 'qps-ploc';
export const PSEUDO_LOCALE_MIRRORED = 'qps-plocm';

export function isPseudoLocale(code: string): boolean {
  return code === PSEUDO_LOCALE || code === PSEUDO_LOCALE_MIRRORED;
}

/** The pseudo-locale an address asks for with "?lang=…", if any. */
export function pseudoLocaleFromAddress(search: string): string | null {
  const requested = new URLSearchParams(search).get('lang');
  if (requested === 'qps' || requested === PSEUDO_LOCALE) return PSEUDO_LOCALE;
  if (requested === PSEUDO_LOCALE_MIRRORED) return PSEUDO_LOCALE_MIRRORED;
  return null;
}

const ACCENTED: Readonly<Record<string, string>> = {
  a: 'á',
  b: 'ƀ',
  c: 'ç',
  d: 'ð',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'í',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ö',
  p: 'þ',
  q: 'ǫ',
  r: 'ŕ',
  s: 'š',
  t: 'ŧ',
  u: 'ú',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Á',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ð',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Í',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ö',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ŧ',
  U: 'Ú',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
};

const PADDING = 'one two three four five six seven eight nine ten eleven twelve thirteen'.split(' ');

// Placeholders ({count}) are filled after the lookup, so they stay as they are.
const PLACEHOLDER = /(\{\w+\})/;

function accent(text: string): string {
  return text
    .split(PLACEHOLDER)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/[A-Za-z]/g, (c) => ACCENTED[c] ?? c)))
    .join('');
}

function padding(length: number): string {
  const words: string[] = [];
  let added = 0;
  for (let i = 0; added < Math.ceil(length * 0.4); i++) {
    const word = PADDING[i % PADDING.length];
    words.push(word);
    added += word.length + 1;
  }
  return words.join(' ');
}

const LRO_OFF = '\u202C';
const RIGHT_TO_LEFT_OVERRIDE = '\u202E';

const cache = new Map<string, string>();

/** The text as the pseudo-locale shows it. */
export function pseudoText(code: string, text: string): string {
  const cacheKey = `${code}\u0000${text}`;
  let shown = cache.get(cacheKey);
  if (shown === undefined) {
    const body = `${accent(text)} ${padding(text.length)}`;
    shown = code === PSEUDO_LOCALE_MIRRORED ? `[${RIGHT_TO_LEFT_OVERRIDE}${body}${LRO_OFF}]` : `[${body}]`;
    cache.set(cacheKey, shown);
  }
  return shown;
}
