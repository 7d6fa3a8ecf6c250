/*
 * Lays out the settings card and connects its controls to a SettingsModel that the screen creates
 * and owns. The signed-in profile and the interface language flow into the model, first as
 * constructor arguments and later through effects, and its state comes back as the snapshot that
 * each render reads. Edits and saves go to the model's methods, while the links to other pages
 * push them through the navigator and leave the model alone. Test mode runs through the whole
 * card: it adds a notice, starts from another language and locks the name field and the device
 * entry controls.
 */
import AutoModeIcon from '@mui/icons-material/AutoMode';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import LockResetIcon from '@mui/icons-material/LockReset';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import NoEncryptionIcon from '@mui/icons-material/NoEncryption';
import PolicyIcon from '@mui/icons-material/Policy';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import SaveIcon from '@mui/icons-material/Save';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import TranslateIcon from '@mui/icons-material/Translate';
import { useEffect, type ReactNode } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import { usePlatform } from '../../platform/PlatformContext';
import { AuthAccessStore } from '../../store/AuthAccessStore';
import { DISPLAY_NAME_MAX } from '../../ui/displayName';
import {
  AppTextField,
  CenteredContent,
  Gap,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  Progress,
  ScreenPadding,
  SecondaryAction,
  SectionLabel,
  SegmentedChoice,
  Stack,
  Text,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { openProfessionalServices } from '../professional';
import { LanguageSelect } from './LanguageSelect';
import { settingsPages } from './pages';
import { SettingsModel, type ShownAccessMode } from './SettingsModel';

/**
 * Shared look for the explanatory lines inside the blocks, so that help texts, entity descriptions
 * and device notes stay alike when the style changes.
 */
function Body({ children }: { children: ReactNode }) {
  return (
    <Text size="small" tone="muted">
      {children}
    </Text>
  );
}

/** One block of the card: its label, then what it holds, with the space of the card between blocks. */
function Block({ label, children }: { label: string; children: ReactNode }) {
  // The gap belongs to the block and stands outside its section, so blocks can be added, moved or
  // removed without touching the spacing. The language part at the top of the card uses a plain
  // Stack instead, because it needs no gap above it.
  return (
    <>
      <Gap size={22} />
      <Stack as="section" gap={8}>
        <SectionLabel text={label} />
        {children}
      </Stack>
    </>
  );
}

/** The Settings tab: language, entity modes, links to the account pages, and the device entry on this phone. */
export function SettingsScreen() {
  const { profile, isDemo, navigator, changePrimaryLanguage } = useSignedIn();
  // The platform is needed only to build the AuthAccessStore that the model receives.
  const platform = usePlatform();
  // Read on every render although only test mode uses the value: hooks must run in the same order
  // each time, so this call cannot move into the condition below.
  const activeCode = useLanguageCode();
  const copy = useUiCopy();
  const text = useText();
  // Called outside test mode too, for the same reason; its one use is the notice at the top of the
  // card.
  const demoText = useDemoText();
  // A test-mode session changes the language on this device only, so its drop-down starts from the
  // interface language rather than the shared account's profile.
  const presetLanguage = isDemo ? activeCode : profile.primaryLanguage;
  // The preset language and the display name passed here are only starting values. Later ones
  // reach the model through the two profile effects below, so a text being typed does not depend
  // on building a new model.
  const vm = useOwnedViewModel(
    () =>
      new SettingsModel(
        {
          changePrimaryLanguage,
          accessStore: new AuthAccessStore(platform),
          isDemo,
        },
        presetLanguage,
        profile.displayName,
      ),
  );
  // The arrow hands the result of start to React as the effect's cleanup, so start has to return a
  // function or nothing; an async start would break this. Effects run in the order written, which
  // puts start ahead of the two profile calls after the first render.
  useEffect(() => vm.start(), [vm]);
  // Also runs after the first render, with the value the constructor already got, so
  // profileChanged must cope with an unchanged language. In test mode a switch of the interface
  // from "en" to "de-CH" arrives here as "de-CH"; otherwise only a new profile.primaryLanguage
  // triggers it.
  useEffect(() => vm.profileChanged(presetLanguage), [vm, presetLanguage]);
  // Separate from the language effect so that a new language alone does not announce the old name
  // again.
  useEffect(() => vm.profileNameChanged(profile.displayName), [vm, profile.displayName]);
  // Values for drawing come from this snapshot. The protocol link reads vm.snapshot at the moment
  // of the press instead, and so opens in the language selected by then.
  const state = useViewModel(vm);
  // One resolver serves all three messages of the state. It gives null when there is nothing to
  // show, which the ?? below and the null checks in the card rely on.
  const messageText = useMessageText(text);
  // Kept apart from the save outcome because it is shown inside the device entry block, next to
  // the controls it concerns.
  const accessMessage = messageText(state.accessMessage);
  // the outcome of the save, success or failure
  const saveOutcome = messageText(state.saveMessage) ?? messageText(state.languageMessage);
  // Either operation locks the name field and the save button, so no save can be started from here
  // while one of them runs. The language drop-down looks at changingLanguage alone.
  const busy = state.saving || state.changingLanguage;

  // The device entry block has three cases, and their order matters. While the mode is loading or
  // deviceCanUnlock is still null, a progress indicator stands in; the null test must come first,
  // because !null is true and would show the text for a device that cannot unlock before the
  // answer is known. A false then gives that text, and a true gives the choice between automatic
  // and button. The disable action below them is present in all three cases.
  return (
    <ScreenPadding>
      <CenteredContent>
        <PageTitle title={copy.settings} subtitle={copy.settingsSubtitle} />
        <Gap size={18} />
        <GlassCard>
          {isDemo && (
            <>
              <MessageBox text={demoText('appDemoNotice')} />
              <Gap size={18} />
            </>
          )}
          <Stack gap={8}>
            <SectionLabel text={copy.nativeLanguage} />
            <LanguageSelect
              // recreated for a new value, as when the profile brings another language
              key={state.selectedLanguageCode}
              label={copy.nativeLanguage}
              value={state.selectedLanguageCode}
              onChange={(code) => vm.chooseLanguage(code)}
              icon={<TranslateIcon />}
              disabled={state.changingLanguage}
              busy={state.changingLanguage ? <Progress size={18} /> : undefined}
            />
          </Stack>

          <Block label={text('names.displayName')}>
            <AppTextField
              value={state.displayName}
              onChange={(value) => vm.editDisplayName(value)}
              label={text('names.displayName')}
              icon={<PersonOutlineIcon />}
              autoComplete="nickname"
              capitalization="sentences"
              // the count is for a name being written: test mode writes none
              maxLength={isDemo ? undefined : DISPLAY_NAME_MAX}
              disabled={busy || isDemo}
            />
            <Body>{text('names.displayNameHelp')}</Body>
          </Block>

          <Block label={copy.entityModes}>
            <Body>{copy.entityPerson}</Body>
            <Body>{copy.entityProfessional}</Body>
            <Body>{copy.entityCompany}</Body>
            <SecondaryAction
              label={text('professionalServices.open')}
              icon={<BadgeOutlinedIcon />}
              onPressed={() => void openProfessionalServices(navigator)}
            />
          </Block>

          <Block label={copy.voice}>
            <Body>{copy.voiceSubtitle}</Body>
            <SecondaryAction
              label={copy.configureVoice}
              icon={<RecordVoiceOverIcon />}
              onPressed={() => settingsPages.voice(navigator)}
            />
          </Block>

          <Block label={text('invite.title')}>
            <Body>{text('invite.settingsBody')}</Body>
            <SecondaryAction
              label={text('invite.open')}
              icon={<MailOutlineIcon />}
              onPressed={() => settingsPages.referrals(navigator)}
            />
          </Block>

          <Block label={copy.password}>
            <SecondaryAction
              label={copy.changePasswordSection}
              icon={<LockResetIcon />}
              onPressed={() => settingsPages.changePassword(navigator)}
            />
          </Block>

          <Block label={text('deviceAccess.title')}>
            <Body>{text('deviceAccess.body')}</Body>
            {state.loadingAccessMode || state.deviceCanUnlock === null ? (
              <Progress size={22} />
            ) : !state.deviceCanUnlock ? (
              // Nothing here could guard a saved session: it resumes by itself until Logout.
              <Body>{text('session.resumesHere')}</Body>
            ) : (
              <>
                <SegmentedChoice<ShownAccessMode>
                  label={text('deviceAccess.title')}
                  value={state.accessMode}
                  disabled={isDemo}
                  onChange={(mode) => vm.chooseAccessMode(mode)}
                  segments={[
                    {
                      value: 'automatic',
                      label: text('deviceAccess.automaticShort'),
                      icon: <AutoModeIcon fontSize="small" />,
                    },
                    {
                      value: 'button',
                      label: text('deviceAccess.buttonShort'),
                      icon: <TouchAppIcon fontSize="small" />,
                    },
                  ]}
                />
                <Body>
                  {state.accessMode === 'automatic'
                    ? text('deviceAccess.automaticHelp')
                    : text('deviceAccess.buttonHelp')}
                </Body>
                <Body>{text('session.unlockHere')}</Body>
              </>
            )}
            {accessMessage !== null && <MessageBox text={accessMessage} />}
            <SecondaryAction
              label={state.disablingAccess ? copy.saving : text('deviceAccess.disable')}
              icon={<NoEncryptionIcon />}
              disabled={state.disablingAccess || isDemo}
              onPressed={() => void vm.disableDeviceAccess()}
            />
          </Block>

          <Block label={copy.privacyTitle}>
            <Body>{copy.privacyBody}</Body>
            <SecondaryAction
              label={copy.dataProtectionProtocol}
              icon={<PolicyIcon />}
              onPressed={() => settingsPages.protocol(navigator, vm.snapshot.selectedLanguageCode)}
            />
          </Block>

          {/* The outcome of the save, success or failure, beside its button where the person looks. */}
          {saveOutcome !== null && (
            <>
              <Gap size={18} />
              <MessageBox text={saveOutcome} />
            </>
          )}
          <Gap size={18} />
          <GradientButton
            enabled={!busy}
            icon={<SaveIcon />}
            label={state.saving ? copy.saving : text('settings.save')}
            onPressed={() => void vm.save()}
          />
        </GlassCard>
      </CenteredContent>
    </ScreenPadding>
  );
}
