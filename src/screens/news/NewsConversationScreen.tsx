/*
 * Lets the person talk with the Brain about one story, with the story's source and title above the
 * turns and the input below them. The component owns one conversation model, starts it after the
 * first render and redraws from its state. Both the conversation and the unsent draft are kept
 * under a key made from the story's id, so each story has its own. The learning switch beneath the
 * input sets the permission that the model sends with the next exchange.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { useSignedIn } from '../../ui/SignedInScope';
import { lumoraScheme } from '../../app/theme';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import { VoiceAiConfigStore } from '../../store/VoiceAiConfigStore';
import { keptConversationStores } from '../../store/keptConversations';
import { GlassCard, MessageBox, useOwnedViewModel, useViewModel } from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { useEffect } from 'react';
import {
  ConversationInput,
  ConversationLayout,
  ConversationNotices,
  keptDraftText,
  LearningSwitch,
  TurnList,
  useKeptDraft,
} from '../conversation';
import type { NewsItem } from './api';
import { StoryTitle } from './NewsCard';
import { NewsConversationModel } from './NewsConversationModel';
import { PageTopBar } from '../../ui/PageTopBar';

/** The learning box: green while the opinion may be learned, orange while it may not. */
const learningBox = (on: boolean) =>
  on
    ? { backgroundColor: '#EFFAF3', border: '1px solid #BBF7D0' }
    : { backgroundColor: '#FFF7ED', border: '1px solid #FED7AA' };

/** The person tells the Brain what they think of one story, by typing or speaking. */
export function NewsConversationScreen({ item, onClose }: { item: NewsItem; onClose: () => void }) {
  const { api, session, profile, isDemo } = useSignedIn();
  const platform = usePlatform();
  const languageCode = useLanguageCodeReader();
  // The model takes its story, session and kept place when it is built. The place combines a
  // prefix with the id, so story-1 is kept as news.story-1, and the person's id goes along with it
  // in the keeping details.
  const vm = useOwnedViewModel(
    () =>
      new NewsConversationModel({
        api,
        session,
        person: profile,
        item,
        isDemo,
        recognizer: platform.recognizer,
        synthesizer: platform.synthesizer,
        preferences: new VoiceAiConfigStore(platform.preferences),
        languageCode,
        keeping: {
          store: keptConversationStores(platform).conversations,
          person: session.personId,
          place: `news.${item.id}`,
        },
        // Time is read from the platform's clock on each call, so a platform with a clock of its
        // own also governs the times the model uses.
        now: () => platform.clock.now(),
      }),
  );
  // Starting leads to the model's onStart, which restores the conversation kept for this story. It
  // waits for an effect because rendering itself must stay free of side effects.
  useEffect(() => vm.start(), [vm]);
  // Uses the same key as the conversation's place above; change both together, or a story's draft
  // and its turns end up under different names. A kept text is put back by replacing the content
  // of the draft, not by adding to it.
  useKeptDraft(`news.${item.id}`, vm.draft, keptDraftText, (text) => vm.draft.replace(text));
  // Subscribes the component to the model; the input, the learning box, the turns and the notices
  // are all drawn from this one state.
  const state = useViewModel(vm);
  const text = useText();
  // Needed only for the reading direction: the send icon is flipped horizontally in right-to-left
  // pages so that it points the way the text runs.
  const theme = useTheme();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageTopBar title={text('news.conversation')} backLabel={text('news.back')} onBack={onClose} />
      <ConversationLayout
        composer={
          <>
            <ConversationInput
              vm={vm}
              state={state}
              hint={text('news.yourOpinion')}
              maxRows={8}
              sendIcon={
                <SendOutlined sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
              }
            />
            <Box
              data-lumora="learning-box"
              sx={{
                marginTop: '8px',
                padding: '4px 12px',
                borderRadius: '8px',
                ...learningBox(state.allowLearning),
                // the switch's grey hint is a shade darker here, to stay legible on the tinted box
                '& p': { color: '#475569' },
              }}
            >
              <LearningSwitch
                checked={state.allowLearning}
                title={text('news.learnOpinion')}
                subtitle={text('news.learnOpinionBody')}
                onChange={(allow) => vm.setAllowLearning(allow)}
              />
            </Box>
          </>
        }
      >
        <GlassCard>
          <Typography
            component="p"
            dir="auto"
            sx={{
              color: lumoraScheme.primary,
              fontWeight: 700,
              // mirrored by the style cache in right-to-left pages, as the story's title is
              textAlign: 'left',
              overflowWrap: 'anywhere',
            }}
          >
            {item.source}
          </Typography>
          <StoryTitle title={item.title} size={18} />
        </GlassCard>
        <Box sx={{ marginTop: '14px' }}>
          <MessageBox text={text('news.firstQuestion')} />
        </Box>
        <Box component="section" aria-label={text('chat.conversation')} sx={{ marginTop: '14px' }}>
          <TurnList turns={state.turns} onRetry={vm.retry} />
          <ConversationNotices vm={vm} state={state} />
        </Box>
      </ConversationLayout>
    </Box>
  );
}
