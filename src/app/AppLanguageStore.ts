import { isInterfaceLanguage } from '../i18n/AppLanguages';
import type { PreferenceStore } from '../platform/types';

export const LANGUAGE_KEY = 'lumora.language';
const FALLBACK = 'en';

function normalise(code: string | null | undefined): string {
  return code != null && isInterfaceLanguage(code) ? code : FALLBACK;
}

/** Keeps the interface language on the device. Only catalogue codes are ever returned or written. */
export class AppLanguageStore {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The saved code; English when none is saved, the saved one is not in the catalogue, or the read fails. */
  async load(): Promise<string> {
    try {
      return normalise(await this.preferences.getString(LANGUAGE_KEY));
    } catch (error) {
      console.error('Could not read the saved interface language', error);
      return FALLBACK;
    }
  }

  /** Writes the code (English in place of a code outside the catalogue). A failing write rejects. */
  async save(code: string): Promise<void> {
    await this.preferences.setString(LANGUAGE_KEY, normalise(code));
  }
}
