import type { JsonObject } from './json';
import type { LumoraApi } from './LumoraApi';
import { AuthSession, PersonProfile, type RegistrationEntityType } from './records';

/**
 * Signs in. With a professional identifier the professional login is used, the identifier trimmed and
 * written with a single leading "#"; a blank identifier means the personal login. E-mail and password go
 * out exactly as given.
 */
export async function login(
  api: LumoraApi,
  email: string,
  password: string,
  professionalId?: string | null,
): Promise<AuthSession> {
  const handle = professionalId?.trim() ?? '';
  const reply =
    handle === ''
      ? await api.post('/auth/login', { email, password })
      : await api.post('/auth/professional/login', {
          email,
          password,
          professionalId: handle.startsWith('#') ? handle : `#${handle}`,
        });
  return AuthSession.fromJson(reply);
}

/** Creates an account; a referral code is sent trimmed and in capitals, and only when one was typed. */
export async function register(
  api: LumoraApi,
  email: string,
  password: string,
  referralCode: string | null | undefined,
  registrationType: RegistrationEntityType,
): Promise<void> {
  const body: JsonObject = { email, password, registrationType };
  const code = referralCode?.trim() ?? '';
  if (code !== '') body.referralCode = code.toUpperCase();
  await api.post('/auth/register', body);
}

/** Ends the session of the token on the service. */
export async function logout(api: LumoraApi, token: string): Promise<void> {
  await api.post('/auth/logout', {}, token);
}

export async function verifyEmail(api: LumoraApi, code: string, email: string): Promise<void> {
  await api.post('/auth/verify-email', { email, code });
}

export async function requestPasswordReset(api: LumoraApi, email: string): Promise<void> {
  await api.post('/auth/password-reset/request', { email });
}

export async function resetPassword(
  api: LumoraApi,
  code: string,
  email: string,
  newPassword: string,
): Promise<void> {
  await api.post('/auth/password-reset/confirm', { email, code, newPassword });
}

export async function getPerson(api: LumoraApi, token: string): Promise<PersonProfile> {
  return PersonProfile.fromJson(await api.get('/person/me', token));
}

export async function updatePrimaryLanguage(api: LumoraApi, code: string, token: string): Promise<void> {
  await updateProfile(api, { primaryLanguage: code }, token);
}

/** Changes what is given of the profile; a display name given as null removes it. */
export async function updateProfile(
  api: LumoraApi,
  change: { primaryLanguage?: string; displayName?: string | null },
  token: string,
): Promise<void> {
  await api.patch('/person/me', change, token);
}

export async function saveOnboarding(
  api: LumoraApi,
  nativeLanguage: string,
  personalParameters: readonly string[],
  token: string,
): Promise<void> {
  await api.post(
    '/person/onboarding',
    { nativeLanguage, personalParameters: [...personalParameters] },
    token,
  );
}
