import type { LocalKey } from '../../i18n/LocalText';
import { ownMessage, type ScreenMessage } from '../../ui';

/**
 * An outcome line of the professional screens: a text of their own (a key of the shared catalogue, or
 * the test-mode refusal), a service message shown as it stands, or the unreachable service.
 */
export type ProfessionalKey = LocalKey | 'demoBlocked';
export type ProfessionalMessage = ScreenMessage<ProfessionalKey>;

export const textMessage = (key: LocalKey): ProfessionalMessage => ownMessage(key);

export const demoBlocked: ProfessionalMessage = ownMessage('demoBlocked');

/** The service's refusal codes that the screens show in their own words. */
export const REFUSAL_TEXTS: Readonly<Record<string, LocalKey>> = {
  professional_placard_name_reserved: 'professionalServices.placardNameReserved',
  professional_placard_name_taken: 'professionalServices.placardNameTaken',
  professional_placard_name_invalid: 'professionalServices.placardNameInvalid',
  professional_question_ai_unavailable: 'professionalKnowledge.aiUnavailable',
};
