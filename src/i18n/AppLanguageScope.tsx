import { useEffect, type ReactNode } from 'react';
import { ensureLanguageLoaded } from './loadLanguage';
import { LanguageScopeContext } from './scopeContext';

export { activeLanguageCode, useLanguageCode } from './scopeContext';

/**
 * Holds the active interface language for every screen below it. Screens drawn before the
 * language's tables arrive show English and redraw as soon as the tables are there; the app
 * normally awaits `ensureLanguageLoaded` before switching, so that moment does not show.
 */
export function AppLanguageScope({ languageCode, children }: { languageCode: string; children?: ReactNode }) {
  useEffect(() => {
    // A failure here only leaves the fallback texts; whoever switched the language reports it.
    ensureLanguageLoaded(languageCode).catch(() => undefined);
  }, [languageCode]);
  return <LanguageScopeContext.Provider value={languageCode}>{children}</LanguageScopeContext.Provider>;
}
