import { config } from '../../config';
import type { LinkOpener } from '../../platform/types';

/** Page of the privacy-policy site for each language that has its own; every other code gets "pt-pt". */
const POLICY_PAGES: Record<string, string> = {
  'pt-br': 'pt-br',
  pt: 'pt-pt',
  es: 'es-es',
  'es-419': 'es-es',
  ca: 'es-ca',
  gl: 'es-ga',
  eu: 'eu-es',
  fr: 'fr-fr',
  'fr-be': 'fr-fr',
  'fr-ch': 'fr-fr',
  it: 'it-it',
  'it-ch': 'it-it',
  de: 'de-de',
  'de-de': 'de-de',
  'de-at': 'de-de',
  'de-ch': 'de-de',
  en: 'en-uk',
  'en-us': 'en-us',
  nl: 'nl-nl',
  'nl-be': 'nl-nl',
  'nl-nl': 'nl-nl',
};

const FALLBACK_PAGE = 'pt-pt';

export function privacyPolicyUrlForLanguage(
  code: string,
  baseUrl: string = config.privacyPolicyBaseUrl,
): string {
  const key = code.trim().toLowerCase();
  const page = Object.hasOwn(POLICY_PAGES, key) ? POLICY_PAGES[key] : FALLBACK_PAGE;
  return `${baseUrl}${page}/`;
}

/** Opens the policy page in the external browser; whether that worked is not reported to the person. */
export async function openPrivacyPolicy(links: LinkOpener, code: string): Promise<void> {
  try {
    await links.open(privacyPolicyUrlForLanguage(code));
  } catch {
    // Nothing to show: the link simply did not open.
  }
}
