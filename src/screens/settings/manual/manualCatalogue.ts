import { TextCatalogue } from '../../../i18n/catalogue';
import { codeThenBaseThenEnglish } from '../../../i18n/rules';
import manual from '../../../i18n/tables/manual/en';

/**
 * The manual's texts: the "manual." keys, looked up like every key of the shared catalogue. A catalogue
 * of its own only so that it travels with the manual rather than in the first download.
 */
export const manualCatalogue = new TextCatalogue<keyof typeof manual>(
  'ManualCopy',
  { manual },
  codeThenBaseThenEnglish,
);

export type ManualKey = keyof typeof manual;
