let arriving: Promise<void> | null = null;

/**
 * Fetches the English texts of the screens after sign-in (see `laterEnglish.ts`); the screens that show
 * them wait for it before they are drawn. A failed fetch (offline) is forgotten, so the next call tries again.
 */
export function loadLaterTexts(): Promise<void> {
  arriving ??= import('./laterEnglish').then(
    () => undefined,
    (error: unknown) => {
      arriving = null;
      throw error;
    },
  );
  return arriving;
}
