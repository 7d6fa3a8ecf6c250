import type { LocalKey } from '../../i18n/LocalText';
import type { ApiException } from '../../service/ApiException';

/**
 * An outcome line of the professional screens: a text of their own (looked up when shown, so a change
 * of language shows it in the new language), a service message shown as it stands, or the test-mode
 * refusal.
 */
export type ProfessionalMessage =
  { readonly key: LocalKey } | { readonly text: string } | { readonly demoBlocked: true };

export const textMessage = (key: LocalKey): ProfessionalMessage => ({ key });

/** The service's refusal codes that the screens show in their own words. */
const refusalTexts: Readonly<Record<string, LocalKey>> = {
  professional_placard_name_reserved: 'professionalServices.placardNameReserved',
  professional_placard_name_taken: 'professionalServices.placardNameTaken',
  professional_placard_name_invalid: 'professionalServices.placardNameInvalid',
  professional_question_ai_unavailable: 'professionalKnowledge.aiUnavailable',
};

/** The message for a refusal of the service: a known code in the screen's words, else as it stands. */
export function refusalMessage(error: ApiException): ProfessionalMessage {
  return Object.hasOwn(refusalTexts, error.message)
    ? { key: refusalTexts[error.message] }
    : { text: error.message };
}
