import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import MicNone from '@mui/icons-material/MicNone';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { memo, useEffect, useId, useRef } from 'react';
import { useSignedIn } from '../../app/SignedInScope';
import { lumoraColors } from '../../app/theme';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import { usePlatform } from '../../platform/PlatformContext';
import { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import {
  CenteredContent,
  GlassCard,
  MessageBox,
  PageTitle,
  ScreenPadding,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { PrivacyFooter } from '../../ui/footer/PrivacyFooter';
import { useNewerVersion, VersionNotice } from '../../ui/version';
import { BillingNotice, ConversationActionRow, NorvikPanel, TurnList } from './components';
import type { DraftModel } from './DraftModel';
import { HomeModel, homeGreetingFor } from './HomeModel';

interface DraftFieldProps {
  draft: DraftModel;
  hint: string;
  minRows: number;
  maxRows: number;
  listening: boolean;
  sending: boolean;
  speakLabel: string;
  stopLabel: string;
  onMicrophone: () => void;
}

/**
 * The multi-line draft with the microphone at its end. It alone follows the draft's text, so a key
 * press redraws this field and nothing else of the screen.
 */
export const DraftField = memo(function DraftField(props: DraftFieldProps) {
  const { draft } = props;
  const { text, caretToEnd } = useViewModel(draft);
  const inputRef = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    const input = inputRef.current;
    if (caretToEnd === 0 || !input) return;
    input.setSelectionRange(input.value.length, input.value.length);
    input.scrollTop = input.scrollHeight;
  }, [caretToEnd]);

  const micLabel = props.listening ? props.stopLabel : props.speakLabel;
  return (
    <TextField
      multiline
      fullWidth
      minRows={props.minRows}
      maxRows={props.maxRows}
      value={text}
      onChange={(event) => draft.edit(event.target.value)}
      placeholder={props.hint}
      inputRef={inputRef}
      slotProps={{
        htmlInput: { 'aria-label': props.hint, enterKeyHint: 'enter' },
        input: {
          sx: { alignItems: 'flex-start', backgroundColor: lumoraColors.white },
          endAdornment: (
            <InputAdornment position="end" sx={{ alignSelf: 'flex-start', marginTop: '4px' }}>
              <Tooltip title={micLabel}>
                <span>
                  <IconButton
                    aria-label={micLabel}
                    aria-pressed={props.listening}
                    disabled={props.sending}
                    onClick={props.onMicrophone}
                    edge="end"
                  >
                    {props.listening ? <StopCircleOutlined /> : <MicNone />}
                  </IconButton>
                </span>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
});

interface LearningSwitchProps {
  checked: boolean;
  title: string;
  subtitle: string;
  onChange: (checked: boolean) => void;
}

export function LearningSwitch({ checked, title, subtitle, onChange }: LearningSwitchProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', textAlign: 'start' }}>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography component="label" htmlFor={id} sx={{ display: 'block', fontWeight: 700, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography id={`${id}-hint`} component="p" sx={{ fontSize: 13, color: lumoraColors.slate }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { id, 'aria-describedby': `${id}-hint` } }}
      />
    </Box>
  );
}

/** The first tab: the conversation with the person's Brain, by text and by voice. */
export function HomeScreen() {
  const { api, session, profile, isDemo } = useSignedIn();
  const platform = usePlatform();
  const code = useLanguageCode();
  const languageCode = useLanguageCodeReader();

  const vm = useOwnedViewModel(
    () =>
      new HomeModel({
        api,
        session,
        profile,
        isDemo,
        recognizer: platform.recognizer,
        synthesizer: platform.synthesizer,
        preferences: new VoiceAiConfigStore(platform.preferences),
        languageCode,
      }),
  );
  useEffect(() => vm.start(), [vm]);

  const state = useViewModel(vm);
  const newerVersion = useNewerVersion();
  const ui = useUiCopy();
  const text = useText();
  const demoText = useDemoText();
  const listenLabel = state.listening ? ui.stop : ui.speak;

  return (
    <ScreenPadding>
      <CenteredContent>
        <PageTitle title={homeGreetingFor(platform.clock.now(), code)} subtitle={ui.homePrompt} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '18px' }}>
          {newerVersion && <VersionNotice info={newerVersion} />}
          {state.billing && <BillingNotice info={state.billing} />}
          {isDemo && <MessageBox text={demoText('appDemoNotice')} />}
          <GlassCard>
            <DraftField
              draft={vm.draft}
              hint={ui.talkHint}
              minRows={4}
              maxRows={7}
              listening={state.listening}
              sending={state.sending}
              speakLabel={ui.speak}
              stopLabel={ui.stop}
              onMicrophone={() => void vm.toggleListening()}
            />
            <Box sx={{ marginTop: '10px' }}>
              <ConversationActionRow
                listening={state.listening}
                sending={state.sending}
                listenLabel={listenLabel}
                clearLabel={text('conversation.clearDraft')}
                sendLabel={state.sending ? ui.thinking : ui.send}
                sendIcon={<ForumOutlined />}
                onListen={() => void vm.toggleListening()}
                onClear={() => void vm.clearDraft()}
                onSend={() => void vm.send()}
              />
            </Box>
            {state.lastReply !== null && (
              <Box sx={{ marginTop: '10px' }}>
                <Button
                  variant="outlined"
                  startIcon={state.speaking ? <VolumeOff /> : <VolumeUp />}
                  onClick={() => void vm.toggleSpeakReply()}
                >
                  {state.speaking ? ui.stopVoice : ui.hearAnswer}
                </Button>
              </Box>
            )}
            <Box sx={{ marginTop: '10px' }}>
              <LearningSwitch
                checked={state.allowLearning}
                title={ui.allowLearning}
                subtitle={ui.allowLearningBody}
                onChange={(allow) => vm.setAllowLearning(allow)}
              />
            </Box>
            {state.notice !== null && (
              <Box sx={{ marginTop: '12px' }}>
                <MessageBox text={state.notice} />
              </Box>
            )}
            <TurnList turns={state.turns} />
          </GlassCard>
          <Box sx={{ marginTop: '2px' }}>
            <NorvikPanel
              title={text('home.norvik.title')}
              body={text('home.norvik.body')}
              openLabel={text('opinion.openPlacard')}
              // The operator's placard page does not exist in the app yet; the panel already shows the way.
              onOpenPlacard={() => undefined}
            />
          </Box>
          <Box sx={{ marginTop: '2px' }}>
            <PrivacyFooter />
          </Box>
        </Box>
      </CenteredContent>
    </ScreenPadding>
  );
}
