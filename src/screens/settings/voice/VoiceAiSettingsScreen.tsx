/*
 * Renders the voice settings page from the state of one view model and turns the controls' changes
 * into calls on that model. The model gets the platform's preferences and synthesizer, is started
 * by an effect, and is read back through a hook, so a choice shows once the model has put it into
 * its working copy. Until the first load ends, the page holds a progress indicator alone. "Text
 * only" decides what the provider and input controls show, and locks them together with the voice
 * picker and the preview. Storing is a separate step, taken by the save button.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import Save from '@mui/icons-material/Save';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { useEffect, useMemo } from 'react';
import { usePlatform } from '../../../platform/PlatformContext';
import { VoiceAiConfigStore } from '../../../store/VoiceAiConfigStore';
import {
  CentredProgress,
  Gap,
  GlassCard,
  GradientButton,
  MessageBox,
  PageFrame,
  PageTitle,
  PickerField,
  PlainButton,
  SectionLabel,
  SegmentedChoice,
  Text,
  useOwnedViewModel,
  useViewModel,
  type PickerOption,
} from '../../../ui';
import { GoogleSpeechModes, type GoogleSpeechMode } from '../../../store/VoiceAiConfig';
import { useVoiceAiCopy, type VoiceAiCopy } from '../../../i18n/VoiceAiCopy';
import { useLanguageCodeReader } from '../../../voice/useLanguageCodeReader';
import { VoiceAiSettingsModel } from './VoiceAiSettingsModel';
import { availableSpeechLocaleLabels, selectedVoiceId, voiceId } from '../../../voice/voiceSettings';

/**
 * Holds keys of the copy, not texts, so the table can live outside the component while the words
 * follow the active language. The Record type makes a mode without an entry a compile error.
 */
const GOOGLE_MODE_LABELS: Record<GoogleSpeechMode, keyof VoiceAiCopy> = {
  deviceSpeechServices: 'googleDeviceSpeechServices',
  cloudTextToSpeech: 'googleCloudTextToSpeech',
  cloudSpeechToText: 'googleCloudSpeechToText',
  conversationSpeech: 'googleConversationSpeech',
};

/**
 * T ties the value, the options and the callback to one union, so the model's setters take the
 * result without a cast. The pickers on this page hand back plain strings, which is why the Google
 * mode needs one.
 */
interface SegmentsProps<T extends string> {
  label: string;
  value: T;
  /**
   * Pairs of the value passed to onChange and the text shown for it, in display order.
   */
  options: readonly (readonly [T, string])[];
  disabled?: boolean;
  onChange: (value: T) => void;
}

/** A labelled choice of one among a few values, in equal segments. */
function Segments<T extends string>({ label, value, options, disabled = false, onChange }: SegmentsProps<T>) {
  // The label is given twice: once as the visible heading, once to the choice itself, which is
  // then found by that name as a group.
  return (
    <div>
      <SectionLabel text={label} />
      <Gap size={8} />
      <SegmentedChoice<T>
        label={label}
        value={value}
        disabled={disabled}
        onChange={onChange}
        segments={options.map(([option, text]) => ({ value: option, label: text }))}
      />
    </div>
  );
}

/** The device's voice preferences: provider, input, spoken answers, locale, reading voice and Brain speed. */
export function VoiceAiSettingsScreen({ onClose }: { onClose: () => void }) {
  const platform = usePlatform();
  // A function, not the code itself: the model calls it when it proposes a locale or words a
  // notice, so it doesn't hold on to a language read at construction.
  const languageCode = useLanguageCodeReader();
  // Unsaved choices live only in this instance, so a render must not replace it with a new one;
  // the hook is therefore given a factory.
  const vm = useOwnedViewModel(
    () =>
      new VoiceAiSettingsModel({
        store: new VoiceAiConfigStore(platform.preferences),
        synthesizer: platform.synthesizer,
        languageCode,
      }),
  );
  // Starting the model loads the preferences. The state begins with loading set to true, so
  // without this call the progress indicator would stay. Whatever start returns becomes the
  // effect's cleanup.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const copy = useVoiceAiCopy();
  const { config } = state;
  // The model's setResponseMode also resets provider and input, but a loaded configuration doesn't
  // pass through that setter. The controls below therefore take 'openai' and 'button' from this
  // flag: a loaded 'textOnly' beside 'googleSpeech' would still show OpenAI.
  const textOnly = config.responseMode === 'textOnly';
  // Worked out again only when the locale changes, not on other state changes such as a preview
  // starting. The spread gives an array of locale and label pairs that can be mapped below.
  const locales = useMemo(() => [...availableSpeechLocaleLabels(config.speechLocale)], [config.speechLocale]);
  // The picker's value has to match one of its options, so it is derived from the stored choice
  // and the listed voices together.
  const voiceValue = selectedVoiceId(config, state.voices);

  const googleModes: readonly PickerOption[] = GoogleSpeechModes.map((mode) => ({
    value: mode,
    label: copy[GOOGLE_MODE_LABELS[mode]],
  }));
  const localeOptions: readonly PickerOption[] = locales.map(([locale, label]) => ({ value: locale, label }));
  // The automatic entry stays when no voices are listed, for example after the device took longer
  // than the limit, so the picker has at least one option. The others use voiceId, the same key by
  // which selectVoice looks a voice up.
  const voiceOptions: readonly PickerOption[] = [
    { value: '', label: copy.androidAutomatic },
    ...state.voices.map((voice) => ({ value: voiceId(voice), label: voice.label })),
  ];

  // Here loading means the first read of the preferences. Listing voices again after a change of
  // locale sets loadingVoices instead, which disables the voice picker and adds a status line
  // while the rest stays in place. The promises of preview and save can be dropped with void
  // because the model catches their failures and reports them through the notice.
  return (
    <PageFrame
      title={copy.title}
      backLabel={copy.back}
      onClose={onClose}
      body={state.loading ? 'fill' : 'column'}
    >
      {state.loading ? (
        <CentredProgress label={copy.title} />
      ) : (
        <>
          <PageTitle title={copy.title} subtitle={copy.subtitle} />
          <Gap size={18} />
          <GlassCard flat sectionLabel={copy.title}>
            <SectionLabel text={copy.title} heading />
            <Gap size={12} />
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
            {!textOnly && config.aiResource === 'googleSpeech' && (
              <>
                <Gap size={16} />
                <PickerField
                  label={copy.googleSpeechMode}
                  value={config.googleSpeechMode}
                  options={googleModes}
                  onChange={(value) => vm.setGoogleSpeechMode(value as GoogleSpeechMode)}
                />
              </>
            )}
            <Gap size={16} />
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
            <Gap size={16} />
            <Segments
              label={copy.answer}
              value={config.responseMode}
              options={[
                ['voiceAndText', copy.voiceAndText],
                ['textOnly', copy.textOnly],
              ]}
              onChange={(value) => vm.setResponseMode(value)}
            />
            <Gap size={16} />
            <PickerField
              label={copy.speechLocale}
              value={config.speechLocale}
              options={localeOptions}
              onChange={(value) => void vm.setSpeechLocale(value)}
            />
            <Gap size={16} />
            <PickerField
              label={copy.readingVoice}
              value={voiceValue}
              options={voiceOptions}
              disabled={state.loadingVoices || textOnly}
              onChange={(value) => vm.selectVoice(value)}
            />
            {state.loadingVoices && (
              <>
                <Gap size={8} />
                <Text size="caption" weight={700} tone="muted" role="status">
                  {copy.loadingVoices}
                </Text>
              </>
            )}
            <Gap size={16} />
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
            <Gap size={12} />
            <PlainButton
              startIcon={state.previewing ? <VolumeUp /> : <PlayArrow />}
              disabled={state.previewing || textOnly}
              onClick={() => void vm.previewVoice()}
            >
              {state.previewing ? copy.previewing : copy.previewVoice}
            </PlainButton>
            <Gap size={12} />
            <MessageBox text={copy.notice} />
            {state.notice !== null && (
              <>
                <Gap size={12} />
                <MessageBox text={state.notice} />
              </>
            )}
            <Gap size={16} />
            <GradientButton
              enabled={!state.saving}
              icon={<Save />}
              label={state.saving ? copy.saving : copy.save}
              onPressed={() => void vm.save()}
            />
          </GlassCard>
        </>
      )}
    </PageFrame>
  );
}
