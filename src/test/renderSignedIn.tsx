/**
 * Renders a screen of the signed-in app as the main frame would: inside the platform, the language
 * scope, the app's version check, the signed-in scope and the page navigator, over the one fake service.
 * Imported by tests only.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import '../app/offeredPages';
import { NavigatorProvider } from '../ui/navigator';
import { SignedInScope } from '../ui/SignedInScope';
import { AppLanguageScope } from '../i18n/AppLanguageScope';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { PlatformProvider } from '../platform/PlatformContext';
import type { AuthSession, PersonProfile } from '../service/records';
import { VersionCheck, VersionCheckProvider } from '../ui/version';
import { fakeService, type Route } from './fakeService';
import { currentVersionReply, personalSession, profile as anaProfile } from './fixtures';

export interface SignedInOptions {
  /** The service's routes; the version check answers with this build's own version unless given. */
  routes?: Record<string, Route>;
  /** Ana's full personal session unless given; `demoSession` for test mode. */
  session?: AuthSession;
  profile?: PersonProfile;
  platform?: FakePlatform;
  languageCode?: string;
  /** The service base address, `BASE_URL` unless given. */
  baseUrl?: string;
}

export function renderSignedIn(ui: ReactElement, options: SignedInOptions = {}) {
  const service = fakeService(
    { 'GET /app/version': currentVersionReply, ...options.routes },
    options.baseUrl,
  );
  const platform = options.platform ?? createFakePlatform();
  const logout = vi.fn<() => void>();
  const passwordChanged = vi.fn<() => void>();
  const changePrimaryLanguage = vi.fn(async (_code: string) => undefined);
  const signedIn = {
    api: service.api,
    session: options.session ?? personalSession,
    profile: options.profile ?? anaProfile,
    changePrimaryLanguage,
    logout,
    passwordChanged,
  };
  const versionCheck = new VersionCheck(service.api);
  const view = render(
    <PlatformProvider platform={platform}>
      <AppLanguageScope languageCode={options.languageCode ?? 'en'}>
        <VersionCheckProvider check={versionCheck}>
          <SignedInScope signedIn={signedIn}>
            <NavigatorProvider>{ui}</NavigatorProvider>
          </SignedInScope>
        </VersionCheckProvider>
      </AppLanguageScope>
    </PlatformProvider>,
  );
  return {
    ...view,
    service,
    platform,
    versionCheck,
    logout,
    passwordChanged,
    changePrimaryLanguage,
    user: userEvent.setup(),
  };
}
