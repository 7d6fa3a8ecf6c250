/*
 * Opens the settings pages above the current screen: each function pushes one lazily loaded page
 * on the navigator it is given and wires the page's onClose to the matching pop. The lazy
 * components are created once at module level, because creating them inside a push callback would
 * give React a new type on each call and lose the page's state.
 */
import type { Navigator } from '../../ui/navigator';
import { lazyScreen } from '../../ui/lazyScreen';

// Each page is its own chunk, fetched when it is first opened.
const ChangePasswordScreen = lazyScreen(() =>
  import('./password/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
const ReferralScreen = lazyScreen(() => import('./referrals/ReferralScreen').then((m) => m.ReferralScreen));
const DataProtectionProtocolScreen = lazyScreen(() =>
  import('./protocol/DataProtectionProtocolScreen').then((m) => m.DataProtectionProtocolScreen),
);
const UserManualScreen = lazyScreen(() =>
  import('./manual/UserManualScreen').then((m) => m.UserManualScreen),
);
const VoiceAiSettingsScreen = lazyScreen(() =>
  import('./voice/VoiceAiSettingsScreen').then((m) => m.VoiceAiSettingsScreen),
);

/** The pages the settings tab and the sign-in screen open above themselves. */
export const settingsPages = {
  changePassword: (navigator: Navigator) =>
    void navigator.push((pop) => <ChangePasswordScreen onClose={() => pop()} />),
  referrals: (navigator: Navigator) => void navigator.push((pop) => <ReferralScreen onClose={() => pop()} />),
  // The language comes from the caller, so the protocol can open in one just selected in the
  // settings.
  protocol: (navigator: Navigator, languageCode: string) =>
    void navigator.push((pop) => (
      <DataProtectionProtocolScreen languageCode={languageCode} onClose={() => pop()} />
    )),
  manual: (navigator: Navigator) => void navigator.push((pop) => <UserManualScreen onClose={() => pop()} />),
  voice: (navigator: Navigator) =>
    void navigator.push((pop) => <VoiceAiSettingsScreen onClose={() => pop()} />),
};
