import { companyPlacardCatalogue } from '../../i18n/catalogues';
import { useCatalogueText } from '../../i18n/hooks';
import type english from '../../i18n/tables/companyPlacard/en';

export type PlacardKey = keyof typeof english;
export type PlacardText = (key: PlacardKey) => string;

/** The texts of the company placard screen: the language, its base language, English, else the key. */
export const CompanyPlacardCopy = {
  text(code: string, key: PlacardKey): string {
    return companyPlacardCatalogue.text(code, key);
  },
};

/** The placard texts of the active language. */
export function usePlacardText(): PlacardText {
  return useCatalogueText(companyPlacardCatalogue);
}
