/*
 * Asks a new user for a native language and some optional facts, then hands both to the caller in
 * one call. The answers live in this component's state until the start button is pressed, while
 * the language is also reported the moment it is picked, so that the interface can change under
 * the half-filled form. Saving is the caller's work: its progress and its errors come back as the
 * `busy` and `message` props. While `busy` is set, the start and logout buttons are disabled.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LanguageIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import { AppLanguages, languageLabel } from '../../i18n/AppLanguages';
import { useOnboardingCopy } from '../../i18n/OnboardingCopy';
import {
  CenteredContent,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  ScreenPadding,
  SectionLabel,
} from '../../ui';
import { IntroPanel } from './IntroPanel';
import { PRODUCT_NAME } from './LumoraLogo';
import {
  emptyOnboardingAnswers,
  ONBOARDING_FACTS,
  parameters,
  type OnboardingAnswers,
} from './onboardingParameters';
import { PARAMETER_ROWS_SX, SmallParameterField, WRAPPING_LABEL_SX } from './SmallParameterField';

/**
 * The caller owns the interface language, the busy flag and the message; the screen changes none
 * of them itself and only asks through the callbacks.
 */
export interface OnboardingScreenProps {
  languageCode: string;
  busy: boolean;
  message: string | null;
  /**
   * `personalParameters` holds finished lines such as 'Age: 34', not pairs of field and value, and
   * is an empty list when nothing was filled in.
   */
  onComplete: (input: { nativeLanguage: string; personalParameters: string[] }) => Promise<void>;
  /**
   * The screen ignores a rejection of this promise, so a failure is seen only if the caller also
   * passes it in `message`.
   */
  onLanguageChange: (code: string) => Promise<void>;
  onLogout: () => void;
}

/** The first-start questionnaire: the native language first, then a few optional facts of the person's life. */
export function OnboardingScreen({
  languageCode,
  busy,
  message,
  onComplete,
  onLanguageChange,
  onLogout,
}: OnboardingScreenProps) {
  const copy = useOnboardingCopy();
  // An arrow that means "onward" must point left in a right-to-left language, so the start
  // button's icon is mirrored by this flag.
  const rtl = useTheme().direction === 'rtl';
  // The prop is read on the first render only; after that the choice belongs to this state and
  // later changes of `languageCode` do not move it. A code missing from `AppLanguages` becomes
  // 'en', because the select needs a value that matches one of its items.
  const [nativeLanguage, setNativeLanguage] = useState(() =>
    AppLanguages.has(languageCode) ? languageCode : 'en',
  );
  // The function itself is passed, not its result, so React calls it once for the first render
  // instead of building a new object on each one.
  const [answers, setAnswers] = useState<OnboardingAnswers>(emptyOnboardingAnswers);

  // The local choice is set first and does not wait for the callback, so the select shows the new
  // language even while the write is running or after it has failed.
  const chooseLanguage = (code: string) => {
    setNativeLanguage(code);
    // The whole interface follows at once. A failed write keeps the old language; "Start" sends the choice anyway.
    onLanguageChange(code).catch(() => undefined);
  };
  // Takes the field first and the value second, so `answer('age')` is a ready change handler and
  // `answer('age')('34')` replaces that one field. The update starts from the latest state rather
  // than from the rendered `answers`, so two changes before the next render do not undo each
  // other.
  const answer = (name: keyof OnboardingAnswers) => (value: string) =>
    setAnswers((old) => ({ ...old, [name]: value }));
  // The check on `busy` backs up the disabled button, so that a second save is not started during
  // the first. The text lines are built only here, from the answers as they stand at the press.
  const start = () => {
    if (!busy) void onComplete({ nativeLanguage, personalParameters: parameters(answers) });
  };

  // The bar keeps its height and the main area takes the rest; its `minHeight: 0` lets it shrink
  // below the height of its content instead of pushing the column past the screen. The facts are
  // drawn from `ONBOARDING_FACTS`, so a fact added there needs an entry of the same name in both
  // the answers and the copy.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#F8FAFF' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#0F172A' }}>
        <Toolbar>
          <Typography component="p" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            {PRODUCT_NAME}
          </Typography>
          {/* The wrapper lets the tooltip work while the button is disabled; the button names itself. */}
          <Tooltip title={copy.logout} describeChild>
            <span>
              <IconButton
                aria-label={copy.logout}
                edge="end"
                color="inherit"
                disabled={busy}
                onClick={onLogout}
              >
                <LogoutIcon />
              </IconButton>
            </span>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ScreenPadding>
          <CenteredContent>
            <PageTitle title={copy.title} subtitle={copy.subtitle} />
            <Box sx={{ height: 18 }} />
            <GlassCard>
              <TextField
                select
                label={copy.nativeLanguage}
                value={nativeLanguage}
                onChange={(event) => chooseLanguage(event.target.value)}
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <LanguageIcon />
                      </InputAdornment>
                    ),
                  },
                }}
              >
                {AppLanguages.all.map((lang) => (
                  <MenuItem key={lang.code} value={lang.code}>
                    {languageLabel(lang)}
                  </MenuItem>
                ))}
              </TextField>
              <Box sx={{ height: 18 }} />
              <IntroPanel />
              <Box sx={{ height: 18 }} />
              <SectionLabel text={copy.tellMe} />
              <Box sx={{ height: 10 }} />
              <Box sx={PARAMETER_ROWS_SX}>
                {ONBOARDING_FACTS.map((fact) => (
                  <SmallParameterField
                    key={fact}
                    value={answers[fact]}
                    onChange={answer(fact)}
                    label={copy[fact]}
                  />
                ))}
              </Box>
              <Box sx={{ height: 12 }} />
              <TextField
                value={answers.freeText}
                onChange={(event) => answer('freeText')(event.target.value)}
                label={copy.freeText}
                multiline
                minRows={4}
                maxRows={7}
                sx={WRAPPING_LABEL_SX}
                slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
              />
              {message && (
                <>
                  <Box sx={{ height: 12 }} />
                  <MessageBox text={message} />
                </>
              )}
              <Box sx={{ height: 16 }} />
              <GradientButton
                enabled={!busy}
                icon={<ArrowForwardIcon sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />}
                label={busy ? copy.saving : copy.start}
                onPressed={start}
              />
            </GlassCard>
          </CenteredContent>
        </ScreenPadding>
      </Box>
    </Box>
  );
}
