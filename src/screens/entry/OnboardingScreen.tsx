/*
 * Shows the first-start questionnaire and keeps its draft in local state until the start button
 * hands it over in one call. Picking a language is the exception: it is reported at once, so the
 * interface can follow while the form is still being filled in. The caller owns saving, the busy
 * flag and the message; the screen reflects them and never decides by itself that it is finished.
 * Answers become text lines through `parameters`, and the name is compared with the saved one
 * before it is sent.
 */
import { useState } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import LanguageIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import { AppLanguages, languageLabel, textDirection } from '../../i18n/AppLanguages';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useOnboardingCopy } from '../../i18n/OnboardingCopy';
import { useText } from '../../i18n/LocalText';
import { DISPLAY_NAME_MAX, displayNameChange } from '../../ui/displayName';
import {
  AppTextArea,
  AppTextField,
  CenteredContent,
  Gap,
  GlassCard,
  GradientButton,
  IconAction,
  MessageBox,
  PageTitle,
  PickerField,
  ScreenFrame,
  ScreenPadding,
  SectionLabel,
  Text,
  Tiles,
  TitleBar,
  type PickerOption,
} from '../../ui';
import { IntroPanel } from './IntroPanel';
import { PRODUCT_NAME } from './LumoraLogo';
import {
  emptyOnboardingAnswers,
  ONBOARDING_FACTS,
  parameters,
  type OnboardingAnswers,
} from './onboardingParameters';

/**
 * Built once when the module loads, so the labels stay the same when the interface language
 * changes.
 */
const LANGUAGES: readonly PickerOption[] = AppLanguages.all.map((language) => ({
  value: language.code,
  label: languageLabel(language),
}));
/**
 * Flips an icon left to right, so that the forward arrow points left in a right-to-left interface.
 */
const MIRRORED = { transform: 'scaleX(-1)' } as const;

export interface OnboardingScreenProps {
  /**
   * Seeds the picker on the first render; a later change of this prop does not move the choice
   * already made.
   */
  languageCode: string;
  /** the name the profile has already, which the field starts with */
  displayName: string | null;
  /**
   * Disables start and logout and changes the start label. The fields and the picker stay
   * editable, but edits made meanwhile are not part of the call already under way.
   */
  busy: boolean;
  /**
   * Shown inside the card, just above the start button; null or an empty text draws no box.
   */
  message: string | null;
  /** `displayName` only when the field changed the profile's name (trimmed; null removes it) */
  onComplete: (input: {
    nativeLanguage: string;
    /**
     * One line per filled answer, such as "Age: 34"; an empty array when nothing was filled in.
     */
    personalParameters: string[];
    displayName?: string | null;
  }) => Promise<void>;
  onLanguageChange: (code: string) => Promise<void>;
  onLogout: () => void;
}

/** The first-start questionnaire: the native language first, then a few optional facts of the person's life. */
export function OnboardingScreen({
  languageCode,
  displayName: savedName,
  busy,
  message,
  onComplete,
  onLanguageChange,
  onLogout,
}: OnboardingScreenProps) {
  const copy = useOnboardingCopy();
  const text = useText();
  // The saved name is read here for the first render alone, so a later prop value does not
  // overwrite what was typed. `start` still compares against the current prop.
  const [displayName, setDisplayName] = useState(savedName ?? '');
  // The direction comes from the language scope around the screen, not from `nativeLanguage`, so
  // the arrow turns when the interface really switches rather than when the picker does.
  const rtl = textDirection(useLanguageCode()) === 'rtl';
  // A code that is not among the app's languages would match no picker option, so it falls back to
  // English.
  const [nativeLanguage, setNativeLanguage] = useState(() =>
    AppLanguages.has(languageCode) ? languageCode : 'en',
  );
  const [answers, setAnswers] = useState<OnboardingAnswers>(emptyOnboardingAnswers);

  // The local choice is set before the callback runs and is not undone by a rejection, which is
  // why the picker and the interface can differ after a failed write.
  const chooseLanguage = (code: string) => {
    setNativeLanguage(code);
    // The whole interface follows at once. A failed write keeps the old language; "Start" sends the choice anyway.
    onLanguageChange(code).catch(() => undefined);
  };
  // Returns the change handler for one field. It builds on `old` rather than on the rendered
  // `answers`, so two edits handled before the next render do not lose one another.
  const answer = (name: keyof OnboardingAnswers) => (value: string) =>
    setAnswers((old) => ({ ...old, [name]: value }));
  const start = () => {
    // Repeats the button's own disabled state, so a call that arrives by another way while saving
    // does not start a second one.
    if (busy) return;
    // Three outcomes: with "Ana" saved, " Ana " gives undefined, "Rui" gives "Rui" and blanks give
    // null. Undefined leaves the key out of the input altogether, since null is a request to
    // remove the name.
    const nameChange = displayNameChange(displayName, savedName);
    void onComplete({
      nativeLanguage,
      personalParameters: parameters(answers),
      ...(nameChange === undefined ? {} : { displayName: nameChange }),
    });
  };

  // The name is cut with `Array.from`, which counts code points, so an emoji at the limit is kept
  // or dropped whole instead of being split into half a surrogate pair. Each entry of
  // `ONBOARDING_FACTS` serves as React key, answer key and copy key at once, so a new fact needs
  // an entry in both the answers and the copy.
  return (
    <ScreenFrame
      bar={
        <TitleBar
          title={PRODUCT_NAME}
          actions={
            <IconAction
              label={copy.logout}
              icon={<LogoutIcon />}
              edge="end"
              tone="inherit"
              disabled={busy}
              onPressed={onLogout}
            />
          }
        />
      }
    >
      <ScreenPadding>
        <CenteredContent>
          <PageTitle title={copy.title} subtitle={copy.subtitle} />
          <Gap size={18} />
          <GlassCard>
            <PickerField
              label={copy.nativeLanguage}
              icon={<LanguageIcon />}
              value={nativeLanguage}
              options={LANGUAGES}
              onChange={chooseLanguage}
            />
            <Gap size={18} />
            <AppTextField
              value={displayName}
              onChange={(value) => setDisplayName(Array.from(value).slice(0, DISPLAY_NAME_MAX).join(''))}
              label={text('names.displayName')}
              wrapLabel
              autoComplete="nickname"
              capitalization="sentences"
              maxLength={DISPLAY_NAME_MAX}
            />
            <Gap size={6} />
            <Text size="small" tone="muted">
              {text('names.displayNameHelp')}
            </Text>
            <Gap size={18} />
            <IntroPanel />
            <Gap size={18} />
            <SectionLabel text={copy.tellMe} />
            <Gap size={10} />
            <Tiles minWidth={220} gap={12}>
              {ONBOARDING_FACTS.map((fact) => (
                <AppTextField
                  key={fact}
                  value={answers[fact]}
                  onChange={answer(fact)}
                  label={copy[fact]}
                  wrapLabel
                  autoComplete="off"
                  capitalization="sentences"
                />
              ))}
            </Tiles>
            <Gap size={12} />
            <AppTextArea
              value={answers.freeText}
              onChange={answer('freeText')}
              label={copy.freeText}
              minRows={4}
              maxRows={7}
              wrapLabel
            />
            {message && (
              <>
                <Gap size={12} />
                <MessageBox text={message} />
              </>
            )}
            <Gap size={16} />
            <GradientButton
              enabled={!busy}
              icon={<ArrowForwardIcon style={rtl ? MIRRORED : undefined} />}
              label={busy ? copy.saving : copy.start}
              onPressed={start}
            />
          </GlassCard>
        </CenteredContent>
      </ScreenPadding>
    </ScreenFrame>
  );
}
