import { useMemo } from 'react';
import { LocalText, type LocalKey } from '../i18n/LocalText';
import { useCatalogueLanguage } from '../i18n/scopeContext';
import { englishFamilies } from '../i18n/tables/english';

type VoiceKey = keyof (typeof englishFamilies)['t8-core/voice'];

/** The texts of the voice settings page in one language, one field per "voice." key. */
export type VoiceAiCopy = {
  readonly [K in VoiceKey as K extends `voice.${infer Field}` ? Field : never]: string;
};

const KEYS = Object.keys(englishFamilies['t8-core/voice']) as (VoiceKey & LocalKey)[];

export const VoiceAiCopy = {
  /** Filled from the key catalogue, field by field, for a language. */
  forCode(code: string): VoiceAiCopy {
    const record: Record<string, string> = {};
    for (const key of KEYS) record[key.slice('voice.'.length)] = LocalText.byCode(code, key);
    return record as VoiceAiCopy;
  },
};

export function useVoiceAiCopy(): VoiceAiCopy {
  const { code, revision } = useCatalogueLanguage();
  return useMemo(() => {
    void revision; // texts arrived: fill the record again
    return VoiceAiCopy.forCode(code);
  }, [code, revision]);
}
