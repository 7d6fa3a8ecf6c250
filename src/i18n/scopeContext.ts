import { createContext, useContext, useSyncExternalStore } from 'react';
import { catalogueRevision, subscribeCatalogueRevision } from './catalogueRevision';

/** The active interface language code of everything below the scope. */
export const LanguageScopeContext = createContext<string | null>(null);

/**
 * The language code in force: the scope's code when there is a scope with a code, otherwise the
 * language (and script) of the toolkit's locale tag; English when that is missing or unreadable.
 */
export function activeLanguageCode(
  scopeCode: string | null | undefined,
  toolkitLocaleTag?: string | null,
): string {
  if (scopeCode) return scopeCode;
  if (!toolkitLocaleTag) return 'en';
  try {
    const locale = new Intl.Locale(toolkitLocaleTag);
    return locale.script ? `${locale.language}-${locale.script}` : locale.language;
  } catch {
    return 'en';
  }
}

function documentLocaleTag(): string | null {
  return typeof document === 'undefined' ? null : document.documentElement.lang;
}

/**
 * The active code for a view. Also re-renders the view when texts of that language finish loading,
 * so what it shows never stays behind the tables.
 */
export function useLanguageCode(): string {
  return useCatalogueLanguage().code;
}

/** The active code and the revision of its texts, for hooks that hand out memoised lookups. */
export function useCatalogueLanguage(): { code: string; revision: number } {
  const scopeCode = useContext(LanguageScopeContext);
  const code = activeLanguageCode(scopeCode, scopeCode ? null : documentLocaleTag());
  const revisionOfCode = () => catalogueRevision(code);
  const revision = useSyncExternalStore(subscribeCatalogueRevision, revisionOfCode, revisionOfCode);
  return { code, revision };
}
