import { sharedDefaults } from '../config/defaults';

/** Settings of the build. Each one can be replaced by the environment variable named beside it. */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value : fallback;
}

const env = import.meta.env;

export const config = {
  /** VITE_LUMORA_API_BASE_URL: the service base address, ending in /api/v1 without a slash. */
  apiBaseUrl: setting(env.VITE_LUMORA_API_BASE_URL, sharedDefaults.apiBaseUrl).replace(/\/+$/, ''),
  /** VITE_LUMORA_DEMO_USER / VITE_LUMORA_DEMO_PASSWORD: the shared test-mode account. */
  demoUserName: setting(env.VITE_LUMORA_DEMO_USER, sharedDefaults.demoUserName),
  demoPassword: setting(env.VITE_LUMORA_DEMO_PASSWORD, sharedDefaults.demoPassword),
  /** VITE_LUMORA_OPERATOR_PLACARD: the operator company's placard handle. */
  operatorPlacardHandle: setting(env.VITE_LUMORA_OPERATOR_PLACARD, sharedDefaults.operatorPlacardHandle),
  /** VITE_LUMORA_PRIVACY_BASE_URL: the privacy-policy site, ending in "/". */
  privacyPolicyBaseUrl: setting(env.VITE_LUMORA_PRIVACY_BASE_URL, sharedDefaults.privacyPolicyBaseUrl),
  /** VITE_LUMORA_UPDATE_URL: where an update is fetched when the service names none. */
  defaultUpdateUrl: setting(env.VITE_LUMORA_UPDATE_URL, sharedDefaults.defaultUpdateUrl),
  /** VITE_LUMORA_CONTACT_EMAIL / VITE_LUMORA_CONTACT_DETAILS: the operator's contact details. */
  operatorContactEmail: setting(env.VITE_LUMORA_CONTACT_EMAIL, sharedDefaults.operatorContactEmail),
  operatorContactDetails: setting(env.VITE_LUMORA_CONTACT_DETAILS, sharedDefaults.operatorContactDetails),
  /** VITE_LUMORA_DEMO_SEARCH_EMAIL: the address shown for an empty people search in test mode. */
  demoSearchExampleEmail: setting(env.VITE_LUMORA_DEMO_SEARCH_EMAIL, sharedDefaults.demoSearchExampleEmail),
} as const;

export type AppConfig = typeof config;
