/*
 * Ties a HomeModel to the signed-in person, the device platform and the interface language, and
 * draws its state. An effect starts the model; after that the input, the learning switch and Retry
 * call into it, and the results come back as state through useViewModel. Two things are kept
 * between visits by separate routes: the exchanges through the model's keeping, the unsent draft
 * through useKeptDraft. The greeting and the model read the same platform clock, so a fake clock
 * steers both.
 */
import Box from '@mui/material/Box';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { config } from '../../config';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import { usePlatform } from '../../platform/PlatformContext';
import { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { keptConversationStores } from '../../store/keptConversations';
import { MessageBox, PageTitle, useOwnedViewModel, useViewModel } from '../../ui';
import { PrivacyFooter } from '../../ui/footer/PrivacyFooter';
import { NewVersionNotice, useNewerVersion } from '../../ui/version';
import { CompanyPlacardPage } from '../company';
import {
  BillingNotice,
  ConversationInput,
  ConversationLayout,
  ConversationNotices,
  LearningSwitch,
  NorvikPanel,
  TurnList,
} from './components';
import { keptDraftText } from './DraftModel';
import { HomeModel, homeGreetingFor } from './HomeModel';
import { useKeptDraft } from './useKeptDraft';

/** The first tab: the conversation with the person's Brain, by text and by voice. */
export function HomeScreen() {
  // The session identifies the owner of the kept conversation, and isDemo chooses both the notice
  // below and the route the model sends by.
  const { api, session, profile, isDemo, navigator } = useSignedIn();
  const platform = usePlatform();
  // The code is the language of this render and picks the greeting. The reader on the next line is
  // a function the model calls when it needs a text, so a model already built follows a later
  // change of language.
  const code = useLanguageCode();
  const languageCode = useLanguageCodeReader();

  // The keeping names the person as well as the place, so people sharing a device don't get each
  // other's conversation.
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
        keeping: {
          store: keptConversationStores(platform).conversations,
          person: session.personId,
          place: 'home',
        },
        // Passed as a function, so the model gets the time of each use rather than the time it was
        // built, and now is called on its own clock.
        now: () => platform.clock.now(),
      }),
  );
  // Starting in an effect keeps the restore and the plan request out of rendering. The model is
  // the only dependency, so a redraw doesn't start it again.
  useEffect(() => vm.start(), [vm]);
  // A restored text enters through the draft's replace, which swaps the whole content rather than
  // adding to it.
  useKeptDraft('home', vm.draft, keptDraftText, (text) => vm.draft.replace(text));

  // Connects the screen to the model: without it, an answer or a loaded plan would change the
  // model but not the page.
  const state = useViewModel(vm);
  const newerVersion = useNewerVersion();
  const ui = useUiCopy();
  const theme = useTheme();
  const text = useText();
  const demoText = useDemoText();

  return (
    <ConversationLayout
      composer={
        <>
          <ConversationInput
            vm={vm}
            state={state}
            hint={ui.talkHint}
            maxRows={7}
            sendIcon={
              <ForumOutlined sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
            }
          />
          <Box sx={{ marginTop: '8px' }}>
            <LearningSwitch
              checked={state.allowLearning}
              title={ui.allowLearning}
              subtitle={ui.allowLearningBody}
              onChange={(allow) => vm.setAllowLearning(allow)}
            />
          </Box>
        </>
      }
    >
      <PageTitle title={homeGreetingFor(platform.clock.now(), code)} subtitle={ui.homePrompt} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '18px' }}>
        {newerVersion && <NewVersionNotice info={newerVersion} />}
        {state.billing && <BillingNotice info={state.billing} />}
        {isDemo && <MessageBox text={demoText('appDemoNotice')} />}
        <Box component="section" aria-label={text('chat.conversation')}>
          <TurnList turns={state.turns} onRetry={vm.retry} />
          <ConversationNotices vm={vm} state={state} />
        </Box>
        <Box sx={{ marginTop: '2px' }}>
          <NorvikPanel
            title={text('home.norvik.title')}
            body={text('home.norvik.body')}
            openLabel={text('opinion.openPlacard')}
            onOpenPlacard={() =>
              void navigator.push((pop) => (
                <CompanyPlacardPage companyKey={config.operatorPlacardHandle} onClose={() => pop()} />
              ))
            }
          />
        </Box>
        <Box sx={{ marginTop: '2px' }}>
          <PrivacyFooter />
        </Box>
      </Box>
    </ConversationLayout>
  );
}
