/*
 * Collects an account type, an address and a password typed twice, and hands the submission to the
 * view model `vm`. All of these values are kept in the view model, so the form holds no state and
 * redraws from what `useLoginFields` returns. The account type also steers the form itself:
 * choosing a company brings up a notice and turns the create button off.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import BusinessIcon from '@mui/icons-material/Business';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import LockResetIcon from '@mui/icons-material/LockReset';
import PersonIcon from '@mui/icons-material/Person';
import SaveIcon from '@mui/icons-material/Save';
import { useUiCopy } from '../../i18n/UiCopy';
import type { RegistrationEntityType } from '../../service/records';
import { AppTextField, FormTitle, GradientButton, MessageBox } from '../../ui';
import { Form, Gap, unlessBusy, useLoginFields, type LoginFormProps } from './loginFormParts';

// Three equal segments share a phone's card: each icon stands above its label, so the three look alike
// whichever label is too long to sit beside its icon.
const SEGMENT_SX = {
  flex: '1 1 0',
  minWidth: 0,
  flexDirection: 'column',
  gap: '2px',
  px: '6px',
  textTransform: 'none',
  lineHeight: 1.2,
  overflowWrap: 'anywhere',
} as const;
/**
 * 'start' follows the writing direction, so the caption stands on the right in a right-to-left
 * language, where 'left' would not.
 */
const REGISTER_AS = { fontWeight: 700, textAlign: 'start' } as const;

/** The registration form of the sign-in screen: the account type, the address and the password twice. */
export function RegisterForm({ vm, busy, message }: LoginFormProps) {
  // Unlike a form that only binds fields, this one also needs `state` itself, to read the chosen
  // account type.
  const { state, field, mask } = useLoginFields(vm);
  const copy = useUiCopy();
  // This one flag drives the notice, the button's `enabled` and its label, which keeps the three
  // in step. The other fields stay in place, so what was typed survives a switch to another
  // account type and back.
  const company = state.registrationType === 'company';
  // The segment group takes its name from the caption through the id 'register-as-label', so the
  // id must match in both places and occur once on the page. An exclusive group reports null when
  // the selected segment is pressed again, which is why the handler's value is nullable. On the
  // button, `busy` is tested before `company`, so a running action shows the saving label
  // whichever type is chosen. The caller's message stands between the last field and the button.
  return (
    <Form onSubmit={unlessBusy(busy, () => vm.submitRegistration())}>
      <FormTitle title={copy.createAccount} subtitle={copy.createAccountBody} />
      <Gap size={14} />
      <Typography id="register-as-label" component="p" sx={REGISTER_AS}>
        {copy.registerAs}
      </Typography>
      <Gap size={8} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        color="primary"
        disabled={busy}
        value={state.registrationType}
        aria-labelledby="register-as-label"
        onChange={(_, value: RegistrationEntityType | null) => {
          // A segmented choice always keeps one segment selected.
          if (value) vm.setRegistrationType(value);
        }}
      >
        <ToggleButton value="individual" sx={SEGMENT_SX}>
          <PersonIcon fontSize="small" />
          {copy.individual}
        </ToggleButton>
        <ToggleButton value="entrepreneur" sx={SEGMENT_SX}>
          <BusinessCenterIcon fontSize="small" />
          {copy.professional}
        </ToggleButton>
        <ToggleButton value="company" sx={SEGMENT_SX}>
          <BusinessIcon fontSize="small" />
          {copy.company}
        </ToggleButton>
      </ToggleButtonGroup>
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
