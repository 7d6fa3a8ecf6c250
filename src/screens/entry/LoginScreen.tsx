import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import BadgeIcon from '@mui/icons-material/Badge';
import EmailIcon from '@mui/icons-material/Email';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LoginIcon from '@mui/icons-material/Login';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import ScienceIcon from '@mui/icons-material/Science';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
// The first screen takes each primitive from its own module rather than from the index of src/ui, so
// that its download holds only what it draws.
import { AppTextField } from '../../ui/AppTextField';
import { GlassCard } from '../../ui/GlassCard';
import { GradientButton } from '../../ui/GradientButton';
import { Gap, Row } from '../../ui/layout';
import { LoadFailure } from '../../ui/LoadFailure';
import { MessageBox, WarmPanel } from '../../ui/MessageBox';
import { PlainButton } from '../../ui/PlainButton';
import { CentredProgress } from '../../ui/Progress';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text } from '../../ui/Text';
import { FormTitle } from '../../ui/titles';
import { useOwnedViewModel, useViewModel } from '../../ui/useViewModel';
import { FooterText } from '../../ui/footer/FooterText';
import { onDemand, useOnDemand, type OnDemand } from '../../ui/onDemand';
import { CurrentVersionBadge, NewVersionNotice, useNewerVersion } from '../../ui/version';
import { whenIdle } from '../../ui/whenIdle';
import { AuthScaffold } from './AuthScaffold';
import { useEntryPages } from './entryPages';
import { Form, unlessBusy, useLoginFields, type LoginFormProps } from './loginFormParts';
import { LoginScreenModel, type LoginFlow } from './LoginScreenModel';
import { PremiumHeader } from './PremiumHeader';

// The screen's own boxes, texts, buttons and switch are plain elements with fixed styles: only the
// progress indicator makes styles at run time on the first screen.

type FormCode = OnDemand<ComponentType<LoginFormProps>>;

// Only the sign-in form is drawn at start: the other two are fetched once it is shown and the browser is
// idle, or at once when one of them is opened first.
const REGISTER_FORM: FormCode = onDemand(() => import('./RegisterForm').then((m) => m.RegisterForm));
const RESET_FORM: FormCode = onDemand(() => import('./PasswordResetForm').then((m) => m.PasswordResetForm));

const FOCUSABLE = 'input:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Once the person has switched between the card's forms, the form that takes the card's place takes the
 * focus too, which the removal of the one before would otherwise drop to the page; focus that is still
 * somewhere on the screen is left where it is, and nothing is focused before the first switch.
 */
function useFocusAfterSwitch(form: string) {
  const card = useRef<HTMLDivElement>(null);
  const firstForm = useRef(form);
  const switched = useRef(false);
  // before the forms' own effects, which claim the focus
  useLayoutEffect(() => {
    if (form !== firstForm.current) switched.current = true;
  }, [form]);
  const claim = useCallback(() => {
    const node = card.current;
    if (!switched.current || node === null) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }, []);
  return { card, claim };
}

/**
 * A form fetched on demand; until it arrives, a progress indicator, or the failure with a button that
 * fetches again.
 */
function OnDemandForm({ code, onShown, ...props }: LoginFormProps & { code: FormCode; onShown: () => void }) {
  const { value: LoadedForm, failed, retry } = useOnDemand(code);
  const copy = useUiCopy();
  useEffect(() => {
    if (LoadedForm) onShown();
  }, [LoadedForm, onShown]);
  if (LoadedForm) return <LoadedForm {...props} />;
  if (failed) return <LoadFailure onRetry={retry} />;
  return <CentredProgress label={copy.partLoading} padding={24} />;
}

/** The signed-out screen: sign in, register or recover the password, test mode and the device unlock. */
export function LoginScreen({ flow }: { flow: LoginFlow }) {
  const vm = useOwnedViewModel(() => new LoginScreenModel(flow));
  const { busy, checkingSavedAccess, message, messageLeadsOn, hasSavedSession, deviceUnlockFailed } =
    useViewModel(flow);
  const { state, field, mask } = useLoginFields(vm);
  const newerVersion = useNewerVersion();
  const copy = useUiCopy();
  const text = useText();
  const demoText = useDemoText();
  const pages = useEntryPages();

  // Again whenever the saved state changes, so a password is never offered while a session is saved.
  useEffect(() => {
    void vm.loadSavedCredentials(hasSavedSession);
  }, [vm, hasSavedSession, deviceUnlockFailed]);
  useEffect(() => {
    if (checkingSavedAccess) return;
    return whenIdle(() => [REGISTER_FORM, RESET_FORM].forEach((later) => later.preload()));
  }, [checkingSavedAccess]);

  // A message that came with the screen (a session that ended, a changed password) is read first, under
  // the card's title; one that answers an action stands beside the action's button.
  const [arrivalMessage] = useState(message);
  const arrived = message !== null && message === arrivalMessage;

  const form = vm.form;
  const { card, claim } = useFocusAfterSwitch(form);
  useEffect(() => {
    if (form === 'login') claim();
  }, [form, claim]);
  // The root flow's message answers the form that asked; another form does not show it.
  const messageBox =
    message && !arrived && (messageLeadsOn || state.messageForm === form) ? (
      <>
        <Gap size={12} />
        <MessageBox text={message} />
      </>
    ) : null;

  const loginForm = (
    <Form onSubmit={unlessBusy(busy, () => vm.submitLogin())}>
      <FormTitle title={copy.enter} subtitle={copy.emailIdentityNote} />
      {arrived && (
        <>
          <Gap size={12} />
          <MessageBox text={message} />
        </>
      )}
      <Gap size={14} />
      <WarmPanel>
        <Text weight={700}>{demoText('tryTitle')}</Text>
        <Gap size={4} />
        <Text size="small" wrap="anywhere">
          {demoText('credentials')}
        </Text>
        <Gap size={10} />
        <PlainButton startIcon={<ScienceIcon />} disabled={busy} onClick={() => vm.fillDemoCredentials()}>
          {demoText('enterDemo')}
        </PlainButton>
      </WarmPanel>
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
        onSubmit={unlessBusy(busy, () => vm.submitLogin())}
      />
      <Gap size={8} />
      <SwitchRow
        title={text('professionalAccess.loginMode')}
        help={text('professionalAccess.loginModeHelp')}
        checked={state.professionalLogin}
        onChange={(on) => vm.setProfessionalLogin(on)}
        disabled={busy}
      />
      {state.professionalLogin && (
        <>
          <Gap size={8} />
          <AppTextField
            {...field('guildmarkId')}
            label="Guildmark"
            icon={<BadgeIcon />}
            name="guildmark"
            onSubmit={unlessBusy(busy, () => vm.submitLogin())}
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
          <PlainButton
            size="large"
            startIcon={<LockOpenIcon />}
            disabled={busy}
            onClick={() => void vm.unlockWithDevice()}
          >
            {copy.unlockWithDevice}
          </PlainButton>
        </>
      )}
      <Gap size={6} />
      <PlainButton variant="text" disabled={busy} onClick={() => vm.openPasswordReset()}>
        {copy.forgotPassword}
      </PlainButton>
    </Form>
  );

  return (
    <AuthScaffold>
      <PremiumHeader />
      <Gap size={8} />
      <Row justify="center">
        <CurrentVersionBadge />
      </Row>
      <Gap size={12} />
      <PlainButton white startIcon={<MenuBookIcon />} onClick={pages.openManual}>
        {copy.howItWorks}
      </PlainButton>
      <Gap size={8} />
      <PlainButton white startIcon={<RecordVoiceOverIcon />} onClick={pages.openVoiceSettings}>
        {copy.voice}
      </PlainButton>
      <Gap size={18} />
      {newerVersion && (
        <>
          <NewVersionNotice info={newerVersion} />
          <Gap size={12} />
        </>
      )}
      <GlassCard ref={card}>
        {checkingSavedAccess ? (
          <CentredProgress label={copy.checking} padding={24} />
        ) : form !== 'login' ? (
          <OnDemandForm
            key={form}
            code={form === 'reset' ? RESET_FORM : REGISTER_FORM}
            onShown={claim}
            vm={vm}
            busy={busy}
            message={messageBox}
          />
        ) : (
          loginForm
        )}
      </GlassCard>
      <Gap size={14} />
      <PlainButton variant="text" disabled={busy} onClick={() => vm.toggleRegisterMode()}>
        {form === 'register' ? copy.alreadyHaveAccount : copy.register}
      </PlainButton>
      <FooterText />
    </AuthScaffold>
  );
}
