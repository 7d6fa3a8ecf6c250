/*
 * Draws password recovery as a single form with two actions: requesting a code for an address, and
 * changing the password with that code. Typed values live in the shared screen model, so the
 * address given for the first action is reused by the second. The model checks the fields, runs
 * the account operation and decides which form is open; this component binds inputs and buttons to
 * it.
 */
import CheckIcon from '@mui/icons-material/Check';
import EmailIcon from '@mui/icons-material/Email';
import LockResetIcon from '@mui/icons-material/LockReset';
import MarkEmailReadIcon from '@mui/icons-material/MarkEmailRead';
import PinIcon from '@mui/icons-material/Pin';
import { useUiCopy } from '../../i18n/UiCopy';
// Part of the sign-in screen: each primitive from its own module (see src/ui/README.md).
import { AppTextField } from '../../ui/AppTextField';
import { GradientButton } from '../../ui/GradientButton';
import { PlainButton } from '../../ui/PlainButton';
import { Gap } from '../../ui/layout';
import { FormTitle } from '../../ui/titles';
import { Form, unlessBusy, useLoginFields, type LoginFormProps } from './loginFormParts';

/** The recovery form of the sign-in screen: a code sent to the address, then the new password twice. */
export function PasswordResetForm({ vm, busy, message }: LoginFormProps) {
  // Both helpers return props that are spread first on an input, so the explicit props written
  // after them win.
  const { field, mask } = useLoginFields(vm);
  const copy = useUiCopy();
  // Enter in the address field asks for a code, while Enter in the last field and the form's own
  // submission change the password. The model refuses a bad address or new password before
  // sending, but passes the code, trimmed, and the repeated password on unchecked. The address is
  // marked "username" beside the "new-password" fields so that a password manager can store the
  // new password under it. While busy, both gradient buttons are disabled, yet just the lower one
  // changes its label.
  return (
    <Form onSubmit={unlessBusy(busy, () => vm.submitPasswordReset())}>
      <FormTitle title={copy.recoverPassword} subtitle={copy.recoverPasswordBody} />
      <Gap size={14} />
      <AppTextField
        {...field('resetEmail')}
        label={copy.email}
        icon={<EmailIcon />}
        keyboardType="email"
        autoComplete="username"
        name="email"
        onSubmit={unlessBusy(busy, () => vm.sendResetCode())}
      />
      <Gap size={12} />
      <GradientButton
        enabled={!busy}
        icon={<MarkEmailReadIcon />}
        label={copy.sendResetCode}
        onPressed={() => void vm.sendResetCode()}
      />
      <Gap size={14} />
      <AppTextField
        {...field('resetCode')}
        label={copy.fiveDigitCode}
        icon={<PinIcon />}
        keyboardType="number"
        autoComplete="one-time-code"
        name="code"
      />
      <Gap size={12} />
      <AppTextField
        {...field('resetNewPassword')}
        {...mask('hideResetPassword')}
        label={copy.newPassword}
        icon={<LockResetIcon />}
        autoComplete="new-password"
        name="new-password"
      />
      <Gap size={12} />
      <AppTextField
        {...field('resetRepeatPassword')}
        {...mask('hideResetRepeat')}
        label={copy.repeatNewPassword}
        icon={<LockResetIcon />}
        autoComplete="new-password"
        name="repeat-password"
        onSubmit={unlessBusy(busy, () => vm.submitPasswordReset())}
      />
      {message}
      <Gap size={16} />
      <GradientButton
        enabled={!busy}
        icon={<CheckIcon />}
        label={busy ? copy.saving : copy.changePassword}
        onPressed={() => void vm.submitPasswordReset()}
      />
      <Gap size={6} />
      <PlainButton variant="text" disabled={busy} onClick={() => vm.backToLogin()}>
        {copy.backToLogin}
      </PlainButton>
    </Form>
  );
}
