/**
 * Counts how often texts of some language arrived. The language scope re-renders its screens on
 * every change, so a screen drawn before its language's tables finished loading shows them at once.
 */
let revision = 0;
const listeners = new Set<() => void>();

export function catalogueRevision(): number {
  return revision;
}

export function subscribeCatalogueRevision(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function markCataloguesChanged(): void {
  revision += 1;
  for (const listener of [...listeners]) listener();
}
