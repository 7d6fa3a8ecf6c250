import { ApiException } from '../../service/ApiException';
import { professionalErrorTexts } from './api';

/**
 * An outcome line of the professional screens: a text of their own (looked up when shown, so a change
 * of language shows it in the new language), a service message shown as it stands, or the test-mode
 * refusal.
 */
export type ProfessionalMessage =
  { readonly key: string } | { readonly text: string } | { readonly demoBlocked: true };

export const textMessage = (key: string): ProfessionalMessage => ({ key });

/**
 * The message for a refusal of the service: the codes the screens know in their own words, any other
 * message as it stands.
 */
export function refusalMessage(error: ApiException): ProfessionalMessage {
  const known = Object.hasOwn(professionalErrorTexts, error.message)
    ? professionalErrorTexts[error.message as keyof typeof professionalErrorTexts]
    : undefined;
  return known !== undefined ? { key: known } : { text: error.message };
}
