/*
 * Draws the form for replacing the password and leaves the comparing, sending and outcome to
 * ChangePasswordModel. Each field writes to the model through its setter and is drawn again from
 * the model's state, so the page holds no values of its own. After a success the model calls
 * passwordChanged from the signed-in scope, which takes over from there.
 */
import CheckIcon from '@mui/icons-material/Check';
import LockIcon from '@mui/icons-material/Lock';
import LockResetIcon from '@mui/icons-material/LockReset';
import { useSignedIn } from '../../../ui/SignedInScope';
import { useUiCopy } from '../../../i18n/UiCopy';
import {
  AppTextField,
  CenteredContent,
  FormTitle,
  Gap,
  GlassCard,
  GradientButton,
  MessageBox,
  PageFrame,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../../ui';
import { ChangePasswordModel, type ChangePasswordKey } from './ChangePasswordModel';

/** The page on which the signed-in person replaces their password. */
export function ChangePasswordScreen({ onClose }: { onClose: () => void }) {
  const { api, session, passwordChanged } = useSignedIn();
  const copy = useUiCopy();
  // The refresh token is what accompanies the request as its token, and passwordChanged is handed
  // over as the callback that runs only after a success.
  const vm = useOwnedViewModel(
    () => new ChangePasswordModel({ api, token: session.refreshToken, onChanged: passwordChanged }),
  );
  const state = useViewModel(vm);
  // The model's own outcomes are keys of the interface copy, so copy[key] is enough to word them.
  // The result is null while there is no message, and the box is then left out.
  const message = useMessageText<ChangePasswordKey>((key) => copy[key])(state.message);
  // Shared by the button and by submitting from the last field. The promise can be dropped because
  // the model turns a failed request into a message, and a second call during a save returns at
  // once.
  const save = () => void vm.save();

  // The form's own submit is cancelled, as the browser would otherwise navigate and reload the
  // app; saving goes through the shared handler instead.
  return (
    <PageFrame title={copy.changePasswordSection} onClose={onClose}>
      <CenteredContent maxWidth={520}>
        <GlassCard>
          <form noValidate onSubmit={(event) => event.preventDefault()}>
            <FormTitle title={copy.changePasswordSection} subtitle={copy.changePasswordNote} />
            <Gap size={18} />
            <AppTextField
              value={state.current}
              onChange={(value) => vm.setCurrent(value)}
              label={copy.currentPassword}
              icon={<LockIcon />}
              obscureText
              autoComplete="current-password"
              name="currentPassword"
            />
            <Gap size={12} />
            <AppTextField
              value={state.next}
              onChange={(value) => vm.setNext(value)}
              label={copy.newPassword}
              icon={<LockResetIcon />}
              obscureText
              autoComplete="new-password"
              name="newPassword"
            />
            <Gap size={12} />
            <AppTextField
              value={state.repeat}
              onChange={(value) => vm.setRepeat(value)}
              label={copy.repeatNewPassword}
              icon={<LockResetIcon />}
              obscureText
              autoComplete="new-password"
              name="repeatNewPassword"
              onSubmit={save}
            />
            {message !== null && (
              <>
                <Gap size={14} />
                <MessageBox text={message} />
              </>
            )}
            <Gap size={18} />
            <GradientButton
              enabled={!state.saving}
              icon={<CheckIcon />}
              label={state.saving ? copy.saving : copy.savePassword}
              onPressed={save}
            />
          </form>
        </GlassCard>
      </CenteredContent>
    </PageFrame>
  );
}
