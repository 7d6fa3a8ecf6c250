import { refusalCatalogue } from './catalogues';

/**
 * The words a refusal of the service is shown in: the app's own, in the active language, for the codes
 * it knows; the service's message for any other.
 */
export function refusalText(languageCode: string, code: string | null, message: string): string {
  if (code === null || !Object.hasOwn(refusalCatalogue.englishTexts, code)) return message;
  return refusalCatalogue.text(languageCode, code as keyof typeof refusalCatalogue.englishTexts);
}
