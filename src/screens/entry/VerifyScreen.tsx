import { useState } from 'react';
import PinIcon from '@mui/icons-material/Pin';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { useText } from '../../i18n/LocalText';
import { useUiCopy, verifyEmailSubtitle } from '../../i18n/UiCopy';
// Part of the sign-in screen: each primitive from its own module (see src/ui/README.md).
import { AppTextField } from '../../ui/AppTextField';
import { GlassCard } from '../../ui/GlassCard';
import { GradientButton } from '../../ui/GradientButton';
import { MessageBox } from '../../ui/MessageBox';
import { PlainButton } from '../../ui/PlainButton';
import { Gap } from '../../ui/layout';
import { FormTitle } from '../../ui/titles';
import { FooterText } from '../../ui/footer/FooterText';
import { Form } from './loginFormParts';
import { AuthScaffold } from './AuthScaffold';
import { PremiumHeader } from './PremiumHeader';

export interface VerifyScreenProps {
  email: string;
  busy: boolean;
  message: string | null;
  onVerify: (code: string) => Promise<void>;
  /** Mails a new code; absent where the app cannot ask for one. */
  onResendCode?: () => Promise<void>;
  onBack: () => void;
}

/** Shown right after a registration: the person types the 5-digit code the service e-mailed. */
export function VerifyScreen({ email, busy, message, onVerify, onResendCode, onBack }: VerifyScreenProps) {
  const copy = useUiCopy();
  const text = useText();
  // The code goes to the service as typed, only without surrounding blanks; the service judges it.
  const [code, setCode] = useState('');
  const verify = () => {
    if (!busy) void onVerify(code.trim());
  };

  return (
    <AuthScaffold>
      <PremiumHeader />
      <Gap size={18} />
      <GlassCard>
        <Form onSubmit={verify}>
          <FormTitle title={copy.verifyEmail} subtitle={verifyEmailSubtitle(copy, email)} />
          <Gap size={16} />
          <AppTextField
            value={code}
            onChange={setCode}
            label={copy.fiveDigitCode}
            icon={<PinIcon />}
            keyboardType="number"
            autoComplete="one-time-code"
            name="code"
            onSubmit={verify}
          />
          {message && (
            <>
              <Gap size={10} />
              <MessageBox text={message} />
            </>
          )}
          <Gap size={16} />
          <GradientButton
            enabled={!busy}
            icon={<VerifiedUserIcon />}
            label={busy ? copy.checking : copy.verify}
            onPressed={verify}
          />
          {onResendCode && (
            <>
              <Gap size={10} />
              <PlainButton disabled={busy} onClick={() => void onResendCode()}>
                {text('session.sendNewCode')}
              </PlainButton>
            </>
          )}
          <Gap size={10} />
          <PlainButton variant="text" disabled={busy} onClick={onBack}>
            {copy.backToLogin}
          </PlainButton>
        </Form>
      </GlassCard>
      <FooterText />
    </AuthScaffold>
  );
}
