import { useSyncExternalStore } from 'react';
import type { SchemeName } from './tokens';

// The system's setting, which Android's system theme also reaches through the web view's media query.
const QUERY = '(prefers-color-scheme: dark)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(changed: () => void): () => void {
  const list = query();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
}

const current = (): SchemeName => (query()?.matches ? 'dark' : 'light');

/** The colour scheme the system asks for, followed as it changes. */
export function useColourScheme(): SchemeName {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
