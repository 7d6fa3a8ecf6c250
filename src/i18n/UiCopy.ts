import { joinTexts } from './bidi';
import { uiCatalogue } from './catalogues';
import { useLanguageCode } from './scopeContext';
import { pluralCategory } from './counts';
import type english from './tables/ui/en';
import type { RecordTexts } from './tableTypes';

/**
 * The core interface texts of one language variant; every field filled. Its fields are the English
 * table's, plus the further plural forms of the stored-signals notice for a language whose numbers
 * have more than a singular and a plural.
 */
export type UiCopyRecord = RecordTexts<typeof english>;

export const UiCopy = {
  english: uiCatalogue.english as UiCopyRecord,

  /** The record of a code, by exact code, else English; used as it stands (no regional spelling). */
  forCode(code: string): UiCopyRecord {
    return uiCatalogue.forCode(code);
  },
};

/** The core texts of the active language. */
export function useUiCopy(): UiCopyRecord {
  return UiCopy.forCode(useLanguageCode());
}

/** "We sent a 5 digit number to " + the address + ". Enter it once." */
export function verifyEmailSubtitle(copy: UiCopyRecord, email: string): string {
  return joinTexts(copy.verifyEmailPrefix, email, copy.verifyEmailSuffix);
}

/**
 * "Stored 3 private conversation/thinking learning signals." English keeps its singular for exactly one;
 * another language picks the form its plural rules give for the number, from the record's further
 * forms, else its singular ("one") or its general plural.
 */
export function learningStored(copy: UiCopyRecord, count: number, code = 'en'): string {
  const source = uiCatalogue.source(code);
  const form = source === 'en' ? (count === 1 ? 'one' : 'other') : pluralCategory(source, count);
  const word =
    form === 'one' ? copy.learningSignalOne : (copy.learningSignalForms?.[form] ?? copy.learningSignalMany);
  return joinTexts(copy.storedPrefix, String(count), word);
}
