/*
 * Checks how a language code becomes a privacy-policy address, and that the two footers take their
 * clock, link opener and language from the surrounding providers. The fake platform fixes the time
 * and records opened links.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLanguageScope } from '../../i18n/AppLanguageScope';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { FooterText } from './FooterText';
import { PrivacyFooter } from './PrivacyFooter';
import { openPrivacyPolicy, privacyPolicyUrlForLanguage } from './privacyPolicy';

describe('privacy-policy address', () => {
  // Codes are trimmed and lower-cased, then looked up whole: "en-GB" has no entry and gets the
  // fallback page rather than that of "en". "constructor" is a name every plain object inherits,
  // so it guards the own-key check.
  it.each([
    ['pt-BR', 'pt-br'],
    ['PT', 'pt-pt'],
    ['  pt ', 'pt-pt'],
    ['sv', 'pt-pt'],
    ['de-AT', 'de-de'],
    ['de-CH', 'de-de'],
    ['en', 'en-uk'],
    ['en-US', 'en-us'],
    ['en-GB', 'pt-pt'],
    ['es-419', 'es-es'],
    ['gl', 'es-ga'],
    ['nl-BE', 'nl-nl'],
    ['constructor', 'pt-pt'],
  ])('%j opens the %s page', (code, page) => {
    expect(privacyPolicyUrlForLanguage(code, 'https://privacy.test/')).toBe(`https://privacy.test/${page}/`);
  });

  it('a link opener that fails is not reported', async () => {
    const links = { open: async () => Promise.reject(new Error('no browser')) };
    await expect(openPrivacyPolicy(links, 'en')).resolves.toBeUndefined();
  });
});

describe('footers', () => {
  it('the version line shows the year of the device clock', () => {
    // Months count from 0, so this is 1 January 2031, 00:05 local time. East of Greenwich the UTC
    // year is still 2030, and reading that would fail here.
    const platform = createFakePlatform({ now: new Date(2031, 0, 1, 0, 5) });
    render(
      <PlatformProvider platform={platform}>
        <FooterText />
      </PlatformProvider>,
    );
    expect(screen.getByText('Version 1.0.51 · Norvik · 2031')).toBeInTheDocument();
  });

  it('the privacy link opens the page of the interface language', async () => {
    const platform = createFakePlatform();
    render(
      <AppLanguageScope languageCode="pt-BR">
        <PlatformProvider platform={platform}>
          <PrivacyFooter />
        </PlatformProvider>
      </AppLanguageScope>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(platform.links.opened).toEqual([privacyPolicyUrlForLanguage('pt-BR')]);
    expect(platform.links.opened[0]).toMatch(/\/pt-br\/$/);
  });
});
