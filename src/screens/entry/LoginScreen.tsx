import { useEffect, type CSSProperties, type FormEvent, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import BadgeIcon from '@mui/icons-material/Badge';
import BusinessIcon from '@mui/icons-material/Business';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import CheckIcon from '@mui/icons-material/Check';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LockResetIcon from '@mui/icons-material/LockReset';
import LoginIcon from '@mui/icons-material/Login';
import MarkEmailReadIcon from '@mui/icons-material/MarkEmailRead';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PersonIcon from '@mui/icons-material/Person';
import PinIcon from '@mui/icons-material/Pin';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import SaveIcon from '@mui/icons-material/Save';
import ScienceIcon from '@mui/icons-material/Science';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import type { RegistrationEntityType } from '../../service/records';
import {
  AppTextField,
  FormTitle,
  GlassCard,
  GradientButton,
  MessageBox,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { FooterText } from '../../ui/footer/FooterText';
import { CurrentVersionBadge, useNewerVersion, VersionNotice } from '../../ui/version';
import { AuthScaffold } from './AuthScaffold';
import { useEntryPages } from './entryPages';
import type { FieldProblem } from './entryChecks';
import { LoginScreenModel, type LoginFlow, type LoginTextField, type PasswordMask } from './LoginScreenModel';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { PremiumHeader } from './PremiumHeader';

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

// The screen's own boxes are plain elements with fixed styles: only the toolkit's parts make styles at
// run time on the first screen.
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };
const CENTRED_ROW: CSSProperties = { display: 'flex', justifyContent: 'center' };
const DEMO_BOX: CSSProperties = {
  backgroundColor: '#FFF7ED',
  border: '1px solid #FED7AA',
  borderRadius: '8px',
  padding: '12px',
  textAlign: 'start',
};
const DEMO_TITLE = { fontWeight: 700 } as const;
const DEMO_CREDENTIALS = { mt: '4px', overflowWrap: 'anywhere' } as const;
const DEMO_BUTTON = { mt: '10px' } as const;
const SWITCH_LABEL: CSSProperties = { textAlign: 'start', paddingBlock: '4px' };
const SWITCH_TITLE = { display: 'block', fontWeight: 600 } as const;
const SWITCH_HELP = { display: 'block', color: '#64748B' } as const;
const SWITCH_ROW = { mx: 0, justifyContent: 'space-between', gap: '12px' } as const;
const WHITE_BUTTON = { bgcolor: '#FFFFFF' } as const;
const REGISTER_AS = { fontWeight: 700, textAlign: 'start' } as const;
const CHECKING: CSSProperties = { display: 'flex', justifyContent: 'center', paddingBlock: '24px' };

function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flex: 'none' }} />;
}

function Form({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate onSubmit={submit} style={COLUMN}>
      {children}
    </form>
  );
}

/** The signed-out screen: sign in, register or recover the password, test mode and the device unlock. */
export function LoginScreen({ flow }: { flow: LoginFlow }) {
  const vm = useOwnedViewModel(() => new LoginScreenModel(flow));
  const { busy, checkingSavedAccess, message, hasSavedSession, deviceUnlockFailed } = useViewModel(flow);
  const state = useViewModel(vm);
  const newerVersion = useNewerVersion();
  const copy = useUiCopy();
  const text = useText();
  const demoText = useDemoText();
  const pages = useEntryPages();

  // Again whenever the saved state changes, so a password is never offered while a session is saved.
  useEffect(() => {
    void vm.loadSavedCredentials(hasSavedSession);
  }, [vm, hasSavedSession, deviceUnlockFailed]);

  const problemText: Record<FieldProblem, string> = {
    emailMissing: text('entry.emailMissing'),
    emailMalformed: text('entry.emailMalformed'),
    passwordMissing: text('entry.passwordMissing'),
  };
  const field = (name: LoginTextField) => {
    const problem = state.problems[name];
    return {
      value: state[name],
      onChange: (value: string) => vm.setText(name, value),
      error: problem === undefined ? null : problemText[problem],
    };
  };
  const mask = (name: PasswordMask) => ({
    obscureText: state[name],
    suffix: <PasswordVisibilityButton visible={!state[name]} onToggle={() => vm.toggleMask(name)} />,
  });
  const whenIdle = (action: () => unknown) => () => {
    if (!busy) void action();
  };

  const form = vm.form;
  // The root flow's message answers the form that asked; another form does not show it.
  const messageBox =
    message && state.messageForm === form ? (
      <>
        <Gap size={12} />
        <MessageBox text={message} />
      </>
    ) : null;

  const loginForm = (
    <Form onSubmit={whenIdle(() => vm.submitLogin())}>
      <FormTitle title={copy.enter} subtitle={copy.emailIdentityNote} />
      <Gap size={14} />
      <div style={DEMO_BOX}>
        <Typography component="p" sx={DEMO_TITLE}>
          {demoText('tryTitle')}
        </Typography>
        <Typography component="p" variant="body2" sx={DEMO_CREDENTIALS}>
          {demoText('credentials')}
        </Typography>
        <Button
          variant="outlined"
          startIcon={<ScienceIcon />}
          disabled={busy}
          onClick={() => vm.fillDemoCredentials()}
          sx={DEMO_BUTTON}
        >
          {demoText('enterDemo')}
        </Button>
      </div>
      <Gap size={14} />
      <AppTextField
        {...field('loginEmail')}
        label={copy.email}
        icon={<EmailIcon />}
        keyboardType="email"
        autoComplete="username"
        name="email"
      />
      <Gap size={12} />
      <AppTextField
        {...field('loginPassword')}
        {...mask('hideLoginPassword')}
        label={copy.password}
        icon={<LockIcon />}
        autoComplete="current-password"
        name="password"
        onSubmit={whenIdle(() => vm.submitLogin())}
      />
      <Gap size={8} />
      <FormControlLabel
        disabled={busy}
        control={
          <Switch checked={state.professionalLogin} onChange={(_, on) => vm.setProfessionalLogin(on)} />
        }
        label={
          <div style={SWITCH_LABEL}>
            <Typography component="span" sx={SWITCH_TITLE}>
              {text('professionalAccess.loginMode')}
            </Typography>
            <Typography component="span" variant="body2" sx={SWITCH_HELP}>
              {text('professionalAccess.loginModeHelp')}
            </Typography>
          </div>
        }
        labelPlacement="start"
        sx={SWITCH_ROW}
      />
      {state.professionalLogin && (
        <>
          <Gap size={8} />
          <AppTextField
            {...field('guildmarkId')}
            label="Guildmark"
            icon={<BadgeIcon />}
            name="guildmark"
            onSubmit={whenIdle(() => vm.submitLogin())}
          />
        </>
      )}
      {messageBox}
      <Gap size={16} />
      <GradientButton
        enabled={!busy}
        icon={<LoginIcon />}
        label={busy ? copy.entering : copy.enter}
        onPressed={() => void vm.submitLogin()}
      />
      {/* Only a saved session can be unlocked with the device. */}
      {hasSavedSession && (
        <>
          <Gap size={10} />
          <Button
            variant="outlined"
            size="large"
            startIcon={<LockOpenIcon />}
            disabled={busy}
            onClick={() => void vm.unlockWithDevice()}
          >
            {copy.unlockWithDevice}
          </Button>
        </>
      )}
      <Gap size={6} />
      <Button variant="text" disabled={busy} onClick={() => vm.openPasswordReset()}>
        {copy.forgotPassword}
      </Button>
    </Form>
  );

  const company = state.registrationType === 'company';
  const registerForm = (
    <Form onSubmit={whenIdle(() => vm.submitRegistration())}>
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
        onSubmit={whenIdle(() => vm.submitRegistration())}
      />
      {messageBox}
      <Gap size={16} />
      <GradientButton
        enabled={!busy && !company}
        icon={<SaveIcon />}
        label={busy ? copy.saving : company ? copy.notAvailable : copy.saveCreateAccount}
        onPressed={() => void vm.submitRegistration()}
      />
    </Form>
  );

  const resetForm = (
    <Form onSubmit={whenIdle(() => vm.submitPasswordReset())}>
      <FormTitle title={copy.recoverPassword} subtitle={copy.recoverPasswordBody} />
      <Gap size={14} />
      <AppTextField
        {...field('resetEmail')}
        label={copy.email}
        icon={<EmailIcon />}
        keyboardType="email"
        autoComplete="username"
        name="email"
        onSubmit={whenIdle(() => vm.sendResetCode())}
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
        onSubmit={whenIdle(() => vm.submitPasswordReset())}
      />
      {messageBox}
      <Gap size={16} />
      <GradientButton
        enabled={!busy}
        icon={<CheckIcon />}
        label={busy ? copy.saving : copy.changePassword}
        onPressed={() => void vm.submitPasswordReset()}
      />
      <Gap size={6} />
      <Button variant="text" disabled={busy} onClick={() => vm.backToLogin()}>
        {copy.backToLogin}
      </Button>
    </Form>
  );

  return (
    <AuthScaffold>
      <PremiumHeader />
      <Gap size={8} />
      <div style={CENTRED_ROW}>
        <CurrentVersionBadge />
      </div>
      <Gap size={12} />
      <Button variant="outlined" startIcon={<MenuBookIcon />} onClick={pages.openManual} sx={WHITE_BUTTON}>
        {copy.howItWorks}
      </Button>
      <Gap size={8} />
      <Button
        variant="outlined"
        startIcon={<RecordVoiceOverIcon />}
        onClick={pages.openVoiceSettings}
        sx={WHITE_BUTTON}
      >
        {copy.voice}
      </Button>
      <Gap size={18} />
      {newerVersion && (
        <>
          <VersionNotice info={newerVersion} />
          <Gap size={12} />
        </>
      )}
      <GlassCard>
        {checkingSavedAccess ? (
          <div style={CHECKING}>
            <CircularProgress aria-label={copy.checking} />
          </div>
        ) : form === 'reset' ? (
          resetForm
        ) : form === 'register' ? (
          registerForm
        ) : (
          loginForm
        )}
      </GlassCard>
      <Gap size={14} />
      <Button variant="text" disabled={busy} onClick={() => vm.toggleRegisterMode()}>
        {form === 'register' ? copy.alreadyHaveAccount : copy.register}
      </Button>
      <FooterText />
    </AuthScaffold>
  );
}
