import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import type { LumoraApi } from '../service/LumoraApi';
import type { DeviceAccessMode } from '../store/AuthAccessStore';
import { loadLaterTexts } from '../i18n/laterTexts';
import { inviteCodeFrom } from '../screens/entry/LoginScreenModel';
import { LoginScreen } from '../screens/entry/LoginScreen';
import { lazyScreen } from '../ui/lazyScreen';
import { useOwnedViewModel, useViewModel } from '../ui/useViewModel';
import { whenIdle } from '../ui/whenIdle';
import { VersionCheckProvider } from '../ui/version';
import type { ShellTab } from './AppShellTabs';
import { NavigatorProvider } from '../ui/navigator';
import { RootFlowModel, chooseRootScreen } from './RootFlowModel';
import { SignedInScope } from '../ui/SignedInScope';

// The app starts on the sign-in screen: the screens after it are fetched once that screen is shown and
// the browser is idle, so they stay out of the first download and are there when they are needed. They
// bring the English texts that the sign-in screen does not carry.
function withLaterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadLaterTexts()]).then(([screen]) => screen);
}
const VerifyScreen = lazyScreen(() => import('../screens/entry/VerifyScreen').then((m) => m.VerifyScreen));
const OnboardingScreen = lazyScreen(() =>
  import('../screens/entry/OnboardingScreen').then((m) => m.OnboardingScreen),
);
const AppShell = lazyScreen(withLaterTexts(() => import('./AppShell').then((m) => m.AppShell)));
const RootFlowProfessionalFrame = lazyScreen(
  withLaterTexts(() => import('./RootFlowProfessionalFrame').then((m) => m.RootFlowProfessionalFrame)),
);
// Fetched when the person first asks to sign out: it is never needed on the first screen.
const SignOutQuestion = lazy(() => import('./SignOutQuestion').then((m) => ({ default: m.SignOutQuestion })));
const LATER_SCREENS = [AppShell, VerifyScreen, OnboardingScreen, RootFlowProfessionalFrame];

export interface RootFlowProps {
  languageCode: string;
  onLanguageChange: (code: string) => Promise<void>;
  platform: Platform;
  /** The service client; one for the configured service address by default. */
  api?: LumoraApi;
  /** The query of the launch address ("?invite=..."); the browser's own by default. */
  launchSearch?: string;
  /** The tab screens of the main frame; the app's own by default. */
  tabs?: readonly ShellTab[];
  /** The device-unlock mode when the start read it already; read by the flow otherwise. */
  deviceAccessMode?: DeviceAccessMode;
}

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** The session flow of the app: shows exactly one of the entry screens, the main frame or the professional frame. */
export function RootFlow({
  languageCode,
  onLanguageChange,
  platform,
  api,
  launchSearch,
  tabs,
  deviceAccessMode,
}: RootFlowProps) {
  // The model calls the newest language-change operation it was given, without being handed it anew.
  const changeLanguage = useRef(onLanguageChange);
  useLayoutEffect(() => {
    changeLanguage.current = onLanguageChange;
  }, [onLanguageChange]);
  const model = useOwnedViewModel(
    () =>
      new RootFlowModel({
        platform,
        api,
        languageCode,
        onLanguageChange: (code) => changeLanguage.current(code),
        inviteCode: inviteCodeFrom(launchSearch ?? currentSearch()),
        deviceAccessMode,
      }),
  );
  useLayoutEffect(() => model.followLanguage(languageCode), [model, languageCode]);
  useEffect(() => model.attach(), [model]);
  const state = useViewModel(model);

  const screen = chooseRootScreen(state);
  const signInShown = screen === 'login' && !state.checkingSavedAccess;
  useEffect(() => {
    if (!signInShown) return;
    return whenIdle(() => LATER_SCREENS.forEach((later) => later.preload()));
  }, [signInShown]);
  const logout = model.requestLogout;
  const confirmLogout = useCallback(() => void model.logout(), [model]);
  const passwordChanged = useCallback(() => void model.passwordChanged(), [model]);
  let content;
  if (screen === 'professional') {
    content = <RootFlowProfessionalFrame api={model.api} session={state.session!} onLogout={logout} />;
  } else if (screen === 'login') {
    content = <LoginScreen flow={model} />;
  } else if (screen === 'verify') {
    content = (
      <VerifyScreen
        email={state.pendingVerificationEmail ?? ''}
        busy={state.busy}
        message={state.message}
        onVerify={model.verify}
        onResendCode={state.canResendCode ? model.resendVerificationCode : undefined}
        onBack={model.leaveVerification}
      />
    );
  } else if (screen === 'onboarding') {
    content = (
      <OnboardingScreen
        languageCode={languageCode}
        displayName={state.profile?.displayName ?? null}
        busy={state.busy}
        message={state.message}
        onComplete={model.completeOnboarding}
        onLanguageChange={onLanguageChange}
        onLogout={logout}
      />
    );
  } else {
    content = <AppShell tabs={tabs} />;
  }
  const signedIn =
    screen === 'shell'
      ? {
          api: model.api,
          session: state.session!,
          profile: state.profile!,
          changePrimaryLanguage: model.changePrimaryLanguage,
          logout,
          passwordChanged,
        }
      : null;

  return (
    <PlatformProvider platform={platform}>
      <VersionCheckProvider check={model.versionCheck}>
        <SignedInScope signedIn={signedIn}>
          <NavigatorProvider frameKey={screen}>{content}</NavigatorProvider>
          {state.confirmingLogout && (
            <Suspense fallback={null}>
              <SignOutQuestion onConfirm={confirmLogout} onCancel={model.cancelLogout} />
            </Suspense>
          )}
        </SignedInScope>
      </VersionCheckProvider>
    </PlatformProvider>
  );
}
