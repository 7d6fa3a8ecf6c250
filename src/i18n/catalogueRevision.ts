import { baseCode } from './rules';

/**
 * Counts arrivals of texts, per language. A view follows the revision of the language it shows (which
 * takes in its base language's), so a screen drawn before its tables finished loading shows them at once,
 * while texts fetched ahead of a switch redraw nothing until the switch shows them.
 */
let revision = 0;
const arrivedAt = new Map<string, number>();
const listeners = new Set<() => void>();

/** The revision of the texts of a code and of its base language. */
export function catalogueRevision(code: string): number {
  return Math.max(arrivedAt.get(code) ?? 0, arrivedAt.get(baseCode(code)) ?? 0);
}

export function subscribeCatalogueRevision(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the views that texts of these codes arrived. */
export function markCataloguesChanged(codes: Iterable<string>): void {
  revision += 1;
  for (const code of codes) arrivedAt.set(code, revision);
  for (const listener of [...listeners]) listener();
}
