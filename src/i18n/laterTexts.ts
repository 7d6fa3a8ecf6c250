let loading: Promise<void> | null = null;

/**
 * Fetches the English texts of the screens after sign-in (see `laterEnglish.ts`); the screens that show
 * them wait for it before they are drawn. A failed fetch (offline) is forgotten, so the next call tries again.
 */
export function loadLaterTexts(): Promise<void> {
  if (loading === null) {
    const attempt = import('./laterEnglish').then(() => undefined);
    loading = attempt;
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}
