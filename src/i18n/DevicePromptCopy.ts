import type { DevicePromptTexts } from '../platform/types';
import { LocalText } from './LocalText';

/** The device prompt's title, subtitle and cancel text in a language. */
export function devicePromptTexts(code: string): DevicePromptTexts {
  return {
    title: LocalText.byCode(code, 'unlock.title'),
    subtitle: LocalText.byCode(code, 'unlock.subtitle'),
    cancel: LocalText.byCode(code, 'unlock.cancel'),
  };
}
