/**
 * A text in a language written the other way than its page (English shown in an Arabic page because a
 * table lacks it) is wrapped in a first-strong isolate, so that the text takes its own direction and
 * its punctuation stays where it belongs ("today?" rather than "?today").
 */
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

export function isolate(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

export function isIsolated(text: string): boolean {
  return text.startsWith(FIRST_STRONG_ISOLATE) && text.endsWith(POP_DIRECTIONAL_ISOLATE);
}

function unwrap(text: string): string {
  return isIsolated(text) ? text.slice(1, -1) : text;
}

/**
 * Pieces of one sentence put together (a prefix, a value, a suffix). When a piece is isolated the
 * sentence is isolated as a whole instead, so that its pieces keep their order.
 */
export function joinTexts(...parts: readonly string[]): string {
  if (!parts.some(isIsolated)) return parts.join('');
  return isolate(parts.map(unwrap).join(''));
}
