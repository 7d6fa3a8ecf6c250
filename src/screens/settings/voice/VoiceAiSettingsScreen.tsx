import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Save from '@mui/icons-material/Save';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useEffect, useMemo, type ReactNode } from 'react';
import { lumoraColors } from '../../../app/theme';
import { usePlatform } from '../../../platform/PlatformContext';
import { VoiceAiConfigStore } from '../../../store/VoiceAiConfigStore';
import {
  CenteredContent,
  GradientButton,
  MessageBox,
  PageTitle,
  ScreenPadding,
  SectionLabel,
  useOwnedViewModel,
  useViewModel,
} from '../../../ui';
import { GoogleSpeechModes, type GoogleSpeechMode } from '../../../store/VoiceAiConfig';
import { useVoiceAiCopy, type VoiceAiCopy } from '../../../i18n/VoiceAiCopy';
import { useLanguageCodeReader } from '../../../voice/useLanguageCodeReader';
import { VoiceAiSettingsModel } from './VoiceAiSettingsModel';
import { availableSpeechLocaleLabels, selectedVoiceId, voiceId } from '../../../voice/voiceSettings';

const GOOGLE_MODE_LABELS: Record<GoogleSpeechMode, keyof VoiceAiCopy> = {
  deviceSpeechServices: 'googleDeviceSpeechServices',
  cloudTextToSpeech: 'googleCloudTextToSpeech',
  cloudSpeechToText: 'googleCloudSpeechToText',
  conversationSpeech: 'googleConversationSpeech',
};

interface SegmentsProps<T extends string> {
  label: string;
  value: T;
  options: readonly (readonly [T, string])[];
  disabled?: boolean;
  onChange: (value: T) => void;
}

/** A labelled choice of one among a few values, in equal segments. */
function Segments<T extends string>({ label, value, options, disabled = false, onChange }: SegmentsProps<T>) {
  return (
    <Box>
      <SectionLabel text={label} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        color="primary"
        aria-label={label}
        value={value}
        disabled={disabled}
        onChange={(_event, next: T | null) => {
          if (next !== null) onChange(next);
        }}
        sx={{ marginTop: '8px', '& .MuiToggleButton-root': { textTransform: 'none', fontWeight: 700 } }}
      >
        {options.map(([option, text]) => (
          <ToggleButton key={option} value={option}>
            {text}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}

function Gap({ size, children }: { size: number; children: ReactNode }) {
  return <Box sx={{ marginTop: `${size}px` }}>{children}</Box>;
}

// A block of its own, so that a long label is cut with an ellipsis inside the menu entry.
const ellipsis = {
  display: 'block',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The device's voice preferences: provider, input, spoken answers, locale, reading voice and Brain speed. */
export function VoiceAiSettingsScreen({ onClose }: { onClose: () => void }) {
  const platform = usePlatform();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(
    () =>
      new VoiceAiSettingsModel({
        store: new VoiceAiConfigStore(platform.preferences),
        synthesizer: platform.synthesizer,
        languageCode,
      }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const copy = useVoiceAiCopy();
  const theme = useTheme();
  const { config } = state;
  const textOnly = config.responseMode === 'textOnly';
  const locales = useMemo(() => [...availableSpeechLocaleLabels(config.speechLocale)], [config.speechLocale]);
  const voiceValue = selectedVoiceId(config, state.voices);

  const titleBar = (
    <AppBar
      position="sticky"
      color="inherit"
      elevation={0}
      sx={{ borderBottom: `1px solid ${lumoraColors.border}` }}
    >
      <Toolbar>
        <IconButton edge="start" aria-label={copy.back} onClick={onClose}>
          <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        <Typography component="h2" sx={{ marginInlineStart: '8px', fontSize: 20, fontWeight: 700 }}>
          {copy.title}
        </Typography>
      </Toolbar>
    </AppBar>
  );

  if (state.loading) {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
          padding: 4,
        }}
      >
        <CircularProgress aria-label={copy.title} />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {titleBar}
      <ScreenPadding>
        <CenteredContent>
          <PageTitle title={copy.title} subtitle={copy.subtitle} />
          <Box
            component="section"
            aria-label={copy.title}
            sx={{
              marginTop: '18px',
              padding: '14px',
              backgroundColor: lumoraColors.white,
              border: `1px solid ${lumoraColors.border}`,
              borderRadius: '12px',
              textAlign: 'start',
            }}
          >
            <Typography component="h3" sx={{ fontSize: 14, fontWeight: 900 }}>
              {copy.title}
            </Typography>
            <Gap size={12}>
              <Segments
                label={copy.aiProvider}
                value={textOnly ? 'openai' : config.aiResource}
                disabled={textOnly}
                options={[
                  ['openai', copy.openAiVoice],
                  ['googleSpeech', copy.googleSpeech],
                ]}
                onChange={(value) => vm.setAiResource(value)}
              />
            </Gap>
            {!textOnly && config.aiResource === 'googleSpeech' && (
              <Gap size={16}>
                <TextField
                  select
                  fullWidth
                  label={copy.googleSpeechMode}
                  value={config.googleSpeechMode}
                  onChange={(event) => vm.setGoogleSpeechMode(event.target.value as GoogleSpeechMode)}
                >
                  {GoogleSpeechModes.map((mode) => (
                    <MenuItem key={mode} value={mode}>
                      {copy[GOOGLE_MODE_LABELS[mode]]}
                    </MenuItem>
                  ))}
                </TextField>
              </Gap>
            )}
            <Gap size={16}>
              <Segments
                label={copy.input}
                value={textOnly ? 'button' : config.inputMode}
                disabled={textOnly}
                options={[
                  ['button', copy.button],
                  ['conversation', copy.conversation],
                ]}
                onChange={(value) => vm.setInputMode(value)}
              />
            </Gap>
            <Gap size={16}>
              <Segments
                label={copy.answer}
                value={config.responseMode}
                options={[
                  ['voiceAndText', copy.voiceAndText],
                  ['textOnly', copy.textOnly],
                ]}
                onChange={(value) => vm.setResponseMode(value)}
              />
            </Gap>
            <Gap size={16}>
              <TextField
                select
                fullWidth
                label={copy.speechLocale}
                value={config.speechLocale}
                onChange={(event) => void vm.setSpeechLocale(event.target.value)}
                slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } } }}
              >
                {locales.map(([locale, label]) => (
                  <MenuItem key={locale} value={locale} sx={{ maxWidth: '100%' }}>
                    <Box component="span" sx={ellipsis}>
                      {label}
                    </Box>
                  </MenuItem>
                ))}
              </TextField>
            </Gap>
            <Gap size={16}>
              <TextField
                select
                fullWidth
                label={copy.readingVoice}
                value={voiceValue}
                disabled={state.loadingVoices || textOnly}
                onChange={(event) => vm.selectVoice(event.target.value)}
                slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
              >
                <MenuItem value="">{copy.androidAutomatic}</MenuItem>
                {state.voices.map((voice) => (
                  <MenuItem key={voiceId(voice)} value={voiceId(voice)}>
                    <Box component="span" sx={ellipsis}>
                      {voice.label}
                    </Box>
                  </MenuItem>
                ))}
              </TextField>
              {state.loadingVoices && (
                <Typography
                  component="p"
                  role="status"
                  sx={{ marginTop: '8px', fontSize: 12, fontWeight: 700, color: lumoraColors.slate }}
                >
                  {copy.loadingVoices}
                </Typography>
              )}
            </Gap>
            <Gap size={16}>
              <Segments
                label={copy.brainSpeed}
                value={config.modelProfile}
                options={[
                  ['fast', copy.fast],
                  ['medium', copy.medium],
                  ['deep', copy.deep],
                ]}
                onChange={(value) => vm.setModelProfile(value)}
              />
            </Gap>
            <Gap size={12}>
              <Button
                variant="outlined"
                startIcon={state.previewing ? <VolumeUp /> : <PlayArrow />}
                disabled={state.previewing || textOnly}
                onClick={() => void vm.previewVoice()}
              >
                {state.previewing ? copy.previewing : copy.previewVoice}
              </Button>
            </Gap>
            <Gap size={12}>
              <MessageBox text={copy.notice} />
            </Gap>
            {state.notice !== null && (
              <Gap size={12}>
                <MessageBox text={state.notice} />
              </Gap>
            )}
            <Gap size={16}>
              <GradientButton
                enabled={!state.saving}
                icon={<Save />}
                label={state.saving ? copy.saving : copy.save}
                onPressed={() => void vm.save()}
              />
            </Gap>
          </Box>
        </CenteredContent>
      </ScreenPadding>
    </Box>
  );
}
