import { useCallback, useLayoutEffect, useRef } from 'react';
import { useLanguageCode } from '../i18n/AppLanguageScope';

/**
 * The active interface language as a function that a screen's state object can call after a wait, so
 * that a message shown then is in the language active at that moment, not the one of the first render.
 */
export function useLanguageCodeReader(): () => string {
  const code = useLanguageCode();
  const ref = useRef(code);
  useLayoutEffect(() => {
    ref.current = code;
  }, [code]);
  return useCallback(() => ref.current, []);
}
