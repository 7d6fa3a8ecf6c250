import { joinTexts } from './bidi';
import { uiCatalogue } from './catalogues';
import { useLanguageCode } from './scopeContext';
import type english from './tables/ui/en';

/** The core interface texts of one language variant; every field filled. Its fields are the English table's. */
export type UiCopyRecord = typeof english;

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

/** "Stored 3 private conversation/thinking learning signals." — singular only for exactly one. */
export function learningStored(copy: UiCopyRecord, count: number): string {
  return joinTexts(
    copy.storedPrefix,
    String(count),
    count === 1 ? copy.learningSignalOne : copy.learningSignalMany,
  );
}
