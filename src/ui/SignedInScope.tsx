import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { LumoraApi } from '../service/LumoraApi';
import { isDemo, type AuthSession, type PersonProfile } from '../service/records';
import { useNavigator, type Navigator } from './navigator';

/** Everything a screen of the signed-in app may use; read with `useSignedIn()`. */
export interface SignedIn {
  /** The one service client of the app. */
  readonly api: LumoraApi;
  readonly session: AuthSession;
  readonly profile: PersonProfile;
  /** The session is a test-mode session; derived from `session`, never passed beside it. */
  readonly isDemo: boolean;
  /** Opens pages above the main frame (`push`) and closes the top one (`pop`). */
  readonly navigator: Navigator;
  /** Fails with the service's refusal; the caller shows it. A display name is sent only when given. */
  readonly changePrimaryLanguage: (code: string, displayName?: string | null) => Promise<void>;
  readonly logout: () => void;
  /** The password was changed: this session ends here too and the sign-in screen says so. */
  readonly passwordChanged: () => void;
}

/** What the root flow hands to the scope; the rest is derived. */
export type SignedInInputs = Pick<
  SignedIn,
  'api' | 'session' | 'profile' | 'changePrimaryLanguage' | 'logout' | 'passwordChanged'
>;

type ScopeValue = Omit<SignedIn, 'navigator'>;

const SignedInContext = createContext<ScopeValue | null>(null);

/**
 * Provides the signed-in scope to everything below, the pages opened above the main frame included, so
 * it sits above the page navigator. `signedIn` is null while nobody is signed in; `useSignedIn()` then
 * fails, since only screens of the signed-in app read it.
 */
export function SignedInScope({
  signedIn,
  children,
}: {
  signedIn: SignedInInputs | null;
  children: ReactNode;
}) {
  const api = signedIn?.api;
  const session = signedIn?.session;
  const profile = signedIn?.profile;
  const changePrimaryLanguage = signedIn?.changePrimaryLanguage;
  const logout = signedIn?.logout;
  const passwordChanged = signedIn?.passwordChanged;
  const value = useMemo<ScopeValue | null>(
    () =>
      api && session && profile && changePrimaryLanguage && logout && passwordChanged
        ? { api, session, profile, isDemo: isDemo(session), changePrimaryLanguage, logout, passwordChanged }
        : null,
    [api, session, profile, changePrimaryLanguage, logout, passwordChanged],
  );
  return <SignedInContext.Provider value={value}>{children}</SignedInContext.Provider>;
}

/** The signed-in scope of the screen; only inside the main frame and the pages opened from it. */
export function useSignedIn(): SignedIn {
  const scope = useContext(SignedInContext);
  const navigator = useNavigator();
  const signedIn = useMemo(() => (scope ? { ...scope, navigator } : null), [scope, navigator]);
  if (!signedIn)
    throw new Error('useSignedIn needs a signed-in session: render the screen inside SignedInScope');
  return signedIn;
}
