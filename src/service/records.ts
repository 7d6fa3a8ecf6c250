import { asText, field, isJsonObject, nullableText, type JsonObject } from './json';

/** The signed-in session; `refreshToken` is the bearer token of every call made for the user. */
export interface AuthSession {
  readonly userId: string;
  readonly personId: string;
  readonly brainId: string;
  readonly refreshToken: string;
  readonly identityScope: string;
  readonly accessProfile: string;
  readonly professionalId: string | null;
}

const DEMO_ACCESS_PROFILE = 'demo_thoughts';
const PROFESSIONAL_SCOPE = 'professional';

export const AuthSession = {
  fromJson(json: unknown): AuthSession {
    const object = requireObject(json, 'AuthSession');
    return {
      userId: asText(field(object, 'userId')),
      personId: asText(field(object, 'personId')),
      brainId: asText(field(object, 'brainId')),
      refreshToken: asText(field(object, 'refreshToken')),
      identityScope: asText(field(object, 'identityScope'), 'personal'),
      accessProfile: asText(field(object, 'accessProfile'), 'full'),
      professionalId: nullableText(field(object, 'professionalId')),
    };
  },

  /** The stored form; "professionalId" is written only when the session has one. */
  toJson(session: AuthSession): JsonObject {
    const json: JsonObject = {
      userId: session.userId,
      personId: session.personId,
      brainId: session.brainId,
      refreshToken: session.refreshToken,
      identityScope: session.identityScope,
      accessProfile: session.accessProfile,
    };
    if (session.professionalId !== null) json.professionalId = session.professionalId;
    return json;
  },
};

/** A test-mode session of the shared demo account (exact, case-sensitive match). */
export function isDemo(session: AuthSession): boolean {
  return session.accessProfile === DEMO_ACCESS_PROFILE;
}

/** A session of a professional identity signed in with its own login. */
export function isProfessionalSession(session: AuthSession): boolean {
  return session.identityScope === PROFESSIONAL_SCOPE;
}

/** The person's profile as the service returns it from "/person/me". */
export interface PersonProfile {
  readonly id: string;
  readonly brainId: string;
  readonly displayName: string | null;
  readonly primaryLanguage: string | null;
}

export const PersonProfile = {
  fromJson(json: unknown): PersonProfile {
    const object = requireObject(json, 'PersonProfile');
    const brainId = field(object, 'brain_id') ?? field(object, 'brainId');
    return {
      id: asText(field(object, 'id')),
      brainId: asText(brainId),
      displayName: nullableText(field(object, 'display_name')),
      primaryLanguage: nullableText(field(object, 'primary_language')),
    };
  },

  withPrimaryLanguage(profile: PersonProfile, primaryLanguage: string | null): PersonProfile {
    return { ...profile, primaryLanguage };
  },

  /** A person without a primary language has not finished the first-start questionnaire. */
  needsOnboarding(profile: PersonProfile): boolean {
    return profile.primaryLanguage === null || profile.primaryLanguage.trim() === '';
  },
};

/** The account type chosen at registration, sent by its own name. */
export type RegistrationEntityType = 'individual' | 'entrepreneur' | 'company';

export const RegistrationEntityType = {
  values: ['individual', 'entrepreneur', 'company'] as const satisfies readonly RegistrationEntityType[],
};

function requireObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${record} must be read from a JSON object`);
  return json;
}
