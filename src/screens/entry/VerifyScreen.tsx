import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import PinIcon from '@mui/icons-material/Pin';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { useText } from '../../i18n/LocalText';
import { useUiCopy, verifyEmailSubtitle } from '../../i18n/UiCopy';
import { AppTextField, FormTitle, GlassCard, GradientButton, MessageBox } from '../../ui';
import { FooterText } from '../../ui/footer/FooterText';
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
      <Box sx={{ height: 18 }} />
      <GlassCard>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            verify();
          }}
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          <FormTitle title={copy.verifyEmail} subtitle={verifyEmailSubtitle(copy, email)} />
          <Box sx={{ height: 16 }} />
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
              <Box sx={{ height: 10 }} />
              <MessageBox text={message} />
            </>
          )}
          <Box sx={{ height: 16 }} />
          <GradientButton
            enabled={!busy}
            icon={<VerifiedUserIcon />}
            label={busy ? copy.checking : copy.verify}
            onPressed={verify}
          />
          {onResendCode && (
            <>
              <Box sx={{ height: 10 }} />
              <Button variant="outlined" disabled={busy} onClick={() => void onResendCode()}>
                {text('session.sendNewCode')}
              </Button>
            </>
          )}
          <Box sx={{ height: 10 }} />
          <Button variant="text" disabled={busy} onClick={onBack}>
            {copy.backToLogin}
          </Button>
        </Box>
      </GlassCard>
      <FooterText />
    </AuthScaffold>
  );
}
