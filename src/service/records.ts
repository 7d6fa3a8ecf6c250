import {
  asFlag,
  asList,
  asText,
  either,
  field,
  isJsonObject,
  type JsonObject,
  nullableText,
  textForm,
} from './json';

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
    const brainId = either(object, 'brain_id', 'brainId');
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

/*
 * Records that more than one feature reads.
 */

/** One external story or placard post of the news feed; a conversation may be about one. */
export interface NewsItem {
  readonly id: string;
  /** "person_placard", "company_placard" or "external"; other values read as an external story */
  readonly origin: string;
  readonly title: string;
  readonly summary: string | null;
  /** the publisher of a story, the placard handle of a post */
  readonly source: string;
  /** the publisher's link */
  readonly url: string | null;
  /** kept exactly as received */
  readonly publishedAt: string;
  /** who may see a placard post, for example "public" */
  readonly audiences: readonly string[];
  /** the post belongs to the signed-in person, who may delete it */
  readonly owned: boolean;
}

export const NewsItem = {
  fromJson(json: JsonObject): NewsItem {
    return Object.freeze({
      id: asText(field(json, 'id')),
      origin: asText(field(json, 'origin'), 'external'),
      title: asText(field(json, 'title')),
      summary: nullableText(field(json, 'summary')),
      source: asText(field(json, 'source')),
      url: nullableText(field(json, 'url')),
      publishedAt: asText(field(json, 'publishedAt')),
      audiences: Object.freeze(asList(field(json, 'audiences')).map(textForm)),
      owned: asFlag(field(json, 'owned')),
    });
  },
};

/** One verified person found by a search. */
export interface PersonSearchResult {
  readonly personId: string;
  readonly email: string;
  readonly displayName: string | null;
}

export const PersonSearchResult = {
  fromJson(json: JsonObject): PersonSearchResult {
    return Object.freeze({
      personId: asText(either(json, 'person_id', 'personId')),
      email: asText(field(json, 'email')),
      displayName: nullableText(either(json, 'display_name', 'displayName')),
    });
  },
};

function requireObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${record} must be read from a JSON object`);
  return json;
}
