/*
 * Draws the registration form and binds it to the shared screen model, which holds the typed
 * values, checks them and calls the account operation. The chosen account type steers the rest: a
 * company gets an explanation and a disabled button instead of a registration. The parent supplies
 * the busy flag and the ready-made message element, which is placed between the last field and the
 * button.
 */
import BusinessIcon from '@mui/icons-material/Business';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import LockResetIcon from '@mui/icons-material/LockReset';
import PersonIcon from '@mui/icons-material/Person';
import SaveIcon from '@mui/icons-material/Save';
import { useUiCopy } from '../../i18n/UiCopy';
import type { RegistrationEntityType } from '../../service/records';
// Part of the sign-in screen: each primitive from its own module (see src/ui/README.md).
import { AppTextField } from '../../ui/AppTextField';
import { GradientButton } from '../../ui/GradientButton';
import { MessageBox } from '../../ui/MessageBox';
import { SegmentedChoice } from '../../ui/SegmentedChoice';
import { Text } from '../../ui/Text';
import { Gap } from '../../ui/layout';
import { FormTitle } from '../../ui/titles';
import { Form, unlessBusy, useLoginFields, type LoginFormProps } from './loginFormParts';

/** The registration form of the sign-in screen: the account type, the address and the password twice. */
export function RegisterForm({ vm, busy, message }: LoginFormProps) {
  // `state` is read here just for the account type; the inputs get their props through `field` and
  // `mask`.
  const { state, field, mask } = useLoginFields(vm);
  const copy = useUiCopy();
  // Affects the notice and the button, not the fields, so what was typed survives a switch to
  // company and back. Enter can still submit the form in that state; `submitRegistration` then
  // returns at once because `canRegister` is false.
  const company = state.registrationType === 'company';
  // The id on the heading text must stay equal to `labelledBy`, which is what names the segmented
  // choice for assistive technology. The referral code has no input here, but the model sends it
  // along from its own state. Saving takes precedence in the button's label: busy with a company
  // chosen reads as saving, not as unavailable. The model checks the address and the first
  // password, while the repeated one is handed to the account operation uncompared.
  return (
    <Form onSubmit={unlessBusy(busy, () => vm.submitRegistration())}>
      <FormTitle title={copy.createAccount} subtitle={copy.createAccountBody} />
      <Gap size={14} />
      <Text id="register-as-label" weight={700}>
        {copy.registerAs}
      </Text>
      <Gap size={8} />
      {/* Three equal segments share a phone's card: each icon stands above its label, so the three look
          alike whichever label is too long to sit beside its icon. */}
      <SegmentedChoice<RegistrationEntityType>
        layout="stacked"
        labelledBy="register-as-label"
        disabled={busy}
        value={state.registrationType}
        onChange={(value) => vm.setRegistrationType(value)}
        segments={[
          { value: 'individual', label: copy.individual, icon: <PersonIcon fontSize="small" /> },
          { value: 'entrepreneur', label: copy.professional, icon: <BusinessCenterIcon fontSize="small" /> },
          { value: 'company', label: copy.company, icon: <BusinessIcon fontSize="small" /> },
        ]}
      />
      {company && (
        <>
          <Gap size={12} />
          <MessageBox text={copy.companyUnavailable} />
        </>
      )}
      <Gap size={14} />
      <AppTextField
        {...field('registerEmail')}
        label={copy.email}
        icon={<EmailIcon />}
        keyboardType="email"
        autoComplete="email"
        name="email"
      />
      <Gap size={12} />
      <AppTextField
        {...field('registerPassword')}
        {...mask('hideRegisterPassword')}
        label={copy.password}
        icon={<LockIcon />}
        autoComplete="new-password"
        name="new-password"
      />
      <Gap size={12} />
      <AppTextField
        {...field('registerRepeatPassword')}
        {...mask('hideRegisterRepeat')}
        label={copy.repeatPassword}
        icon={<LockResetIcon />}
        autoComplete="new-password"
        name="repeat-password"
        onSubmit={unlessBusy(busy, () => vm.submitRegistration())}
      />
      {message}
      <Gap size={16} />
      <GradientButton
        enabled={!busy && !company}
        icon={<SaveIcon />}
        label={busy ? copy.saving : company ? copy.notAvailable : copy.saveCreateAccount}
        onPressed={() => void vm.submitRegistration()}
      />
    </Form>
  );
}
