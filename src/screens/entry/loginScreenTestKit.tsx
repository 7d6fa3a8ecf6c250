/** The sign-in screen rendered as the root flow shows it, over a fake flow. Imported by tests only. */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { NavigatorProvider } from '../../ui/navigator';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../platform/PlatformContext';
import { AuthAccessStore } from '../../store/AuthAccessStore';
import { fakeService, type Route } from '../../test/fakeService';
import { currentVersionReply } from '../../test/fixtures';
import { ViewModel } from '../../ui/useViewModel';
import { VersionCheck, VersionCheckProvider } from '../../ui/version';
import { LoginScreen } from './LoginScreen';
import type { LoginFlow, LoginFlowState } from './LoginScreenModel';

/** The root flow as the sign-in screen sees it, with operations that only record their calls. */
export class FakeLoginFlow extends ViewModel<LoginFlowState> implements LoginFlow {
  /**
   * Each operation resolves at once and leaves the state alone, so a test that needs the outcome
   * of a login or reset sets it through change.
   */
  readonly login = vi.fn(async () => undefined);
  readonly unlockSavedSession = vi.fn(async () => undefined);
  readonly register = vi.fn(async () => undefined);
  readonly requestPasswordReset = vi.fn(async () => undefined);
  readonly resetPassword = vi.fn(async () => undefined);

  constructor(
    readonly store: AuthAccessStore,
    state: Partial<LoginFlowState> = {},
  ) {
    // The defaults describe an idle flow with no saved session and no invitation. The given state
    // is spread last, so a test names only the fields that differ.
    super({
      busy: false,
      checkingSavedAccess: false,
      message: null,
      messageLeadsOn: false,
      hasSavedSession: false,
      deviceUnlockFailed: false,
      inviteCode: null,
      ...state,
    });
  }

  /**
   * The update runs inside act, so React has rendered the new state before the next assertion
   * reads the page.
   */
  change(patch: Partial<LoginFlowState>): void {
    act(() => this.set(patch));
  }
}

export interface RenderLoginOptions {
  flow?: Partial<LoginFlowState>;
  preferences?: Record<string, string>;
  secure?: Record<string, string>;
  version?: Route;
}

export function renderLogin({
  flow: state,
  preferences,
  secure,
  version = currentVersionReply,
}: RenderLoginOptions = {}) {
  // One platform serves both the provider and the access store below, so the preferences and
  // secure values given here are the same for both.
  const platform = createFakePlatform({ preferences, secureStore: secure });
  // The version check is the only route served; signing in goes to the flow's spies instead of the
  // service.
  const service = fakeService({ 'GET /app/version': version });
  const versionCheck = new VersionCheck(service.api);
  const flow = new FakeLoginFlow(new AuthAccessStore(platform), state);
  render(
    <PlatformProvider platform={platform}>
      <VersionCheckProvider check={versionCheck}>
        <NavigatorProvider>
          <LoginScreen flow={flow} />
        </NavigatorProvider>
      </VersionCheckProvider>
    </PlatformProvider>,
  );
  // With a null delay, user-event does not wait on a timer between keystrokes and clicks.
  return { flow, service, versionCheck, user: userEvent.setup({ delay: null }) };
}
