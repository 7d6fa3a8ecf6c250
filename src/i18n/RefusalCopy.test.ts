/*
 * Checks that a code held by the English refusal table yields the app's own text in the given
 * language, and that other codes return the service's message unchanged.
 */
import { refusalText } from './RefusalCopy';
import { ensureLanguageLoaded } from './loadLanguage';

describe('refusalText', () => {
  beforeAll(async () => {
    // The tables must arrive before the lookups run; English comes with the catalogue and needs no
    // load.
    await Promise.all(['de', 'es', 'ar', 'zh-Hans'].map((code) => ensureLanguageLoaded(code)));
  });

  it.each([
    ['de', 'credentials_wrong', 'E-Mail-Adresse oder Passwort ist nicht korrekt.'],
    ['ar', 'code_expired', 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.'],
    ['zh-Hans', 'too_many_attempts', '尝试次数过多，请稍后再试。'],
    // a regional variant without a text of its own takes its base language's
    ['es-419', 'session_ended', 'Tu sesión ha terminado. Vuelve a iniciar sesión.'],
    ['en', 'account_exists', 'An account with this email already exists. Sign in instead.'],
  ])('gives a known code in %s in the app’s own words', (language, code, expected) => {
    expect(refusalText(language, code, 'The service’s words.')).toBe(expected);
  });

  // Plain objects inherit 'toString', so that row passes because refusalText tests with
  // Object.hasOwn rather than `in`; null returns before the test.
  it.each([
    ['an unknown code', 'professional_placard_name_taken'],
    ['no code', null],
    ['a name of an object’s own', 'toString'],
  ])('leaves the service’s words for %s', (_case, code) => {
    expect(refusalText('de', code, 'The service’s words.')).toBe('The service’s words.');
  });
});
