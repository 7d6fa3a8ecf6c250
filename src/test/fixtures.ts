/**
 * The sessions and profiles of every test, as the service sends them (`...Json`) and as records. One
 * person, Ana Silva, with a full personal session, a test-mode session and a professional identity.
 * Imported by tests only.
 */
import { AuthSession, PersonProfile } from '../service/records';

export const personalSessionJson = {
  userId: 'u-1',
  personId: 'p-1',
  brainId: 'b-1',
  refreshToken: 'token-1',
  identityScope: 'personal',
  accessProfile: 'full',
};

export const demoSessionJson = {
  ...personalSessionJson,
  refreshToken: 'demo-token',
  accessProfile: 'demo_thoughts',
};

export const professionalSessionJson = {
  ...personalSessionJson,
  refreshToken: 'pro-token',
  identityScope: 'professional',
  professionalId: '#dr.silva',
};

/** The profile as "GET /person/me" sends it. */
export function profileJson(primaryLanguage: string | null, displayName: string | null = 'Ana Silva') {
  return { id: 'p-1', brain_id: 'b-1', display_name: displayName, primary_language: primaryLanguage };
}

export const personalSession: AuthSession = AuthSession.fromJson(personalSessionJson);
export const demoSession: AuthSession = AuthSession.fromJson(demoSessionJson);
export const professionalSession: AuthSession = AuthSession.fromJson(professionalSessionJson);

/** Ana's profile, with Portuguese as her primary language. */
export const profile: PersonProfile = PersonProfile.fromJson(profileJson('pt'));

/** The service's answer to the version check when this build is the newest: no update notice. */
export const currentVersionReply = { body: { latestVersion: '1.0.51' } };
