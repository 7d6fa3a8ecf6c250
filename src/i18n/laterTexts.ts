import { onDemand } from '../ui/onDemand';

const laterEnglish = onDemand(() => import('./laterEnglish').then(() => undefined));

/**
 * Fetches the English texts of the screens after sign-in (see `laterEnglish.ts`); the screens that show
 * them wait for it before they are drawn. A failed fetch (offline) is forgotten, so the next call tries again.
 */
export function loadLaterTexts(): Promise<void> {
  return laterEnglish.load();
}
