/*
 * Shows the news feed of one topic as a page and turns what the person does into calls on one view
 * model that this component owns. The model gets two callbacks that push further pages, one for a
 * conversation about an item and one for the composer. Its state comes back through useViewModel
 * and decides between a spinner, an empty card and the list of cards. Loading can be asked for by
 * the refresh button or by pulling the list down, and deletion passes through a dialog that is
 * open while an item is pending.
 */
import Add from '@mui/icons-material/Add';
import PublishOutlined from '@mui/icons-material/PublishOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import {
  CenteredContent,
  CentredProgress,
  Dialog,
  Gap,
  GlassCard,
  IconAction,
  MessageBox,
  PageFrame,
  PageTitle,
  PickerField,
  PlainButton,
  Progress,
  space,
  Stack,
  Text,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { NEWS_TOPICS, type NewsTopic } from './api';
import { CurrentNewsModel } from './CurrentNewsModel';
import { NewsCard } from './NewsCard';
import { NewsConversationScreen } from './NewsConversationScreen';
import { PlacardComposerScreen } from './PlacardComposerScreen';
import { PULL_THRESHOLD, usePullToRefresh } from './usePullToRefresh';

/** Room below the list so that the floating button never hides the last card's buttons. */
const FAB_ROOM = 72;

/**
 * The relative position makes this box the anchor for FLOATING, so the button stays put while the
 * list scrolls beneath it. With minHeight 0 the column may become shorter than its content, which
 * leaves the scrolling to LIST.
 */
const BODY: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
/**
 * The bottom padding comes to 30 + 72 = 102px, which lets the last card scroll clear of the
 * floating button. Containing the overscroll keeps a pull at the top from passing on to the page
 * or the browser around it.
 */
const LIST: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehaviorY: 'contain',
  boxSizing: 'border-box',
  padding: `16px ${space.l}px ${30 + FAB_ROOM}px`,
};
const FLAT: CSSProperties = { boxShadow: 'none' };
/**
 * The height is added at render from the pulled distance; aligning to the end keeps the ring at
 * the strip's lower edge, next to the content it pushes down.
 */
const PULL: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'flex-end' };
/** The button that floats over the list's end: a pill in the primary colour, raised above the page. */
const FLOATING: CSSProperties = {
  position: 'absolute',
  insetInlineEnd: 16,
  bottom: 'calc(16px + env(safe-area-inset-bottom))',
  minHeight: 48,
  borderRadius: 24,
  paddingInline: '16px',
  boxShadow:
    '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12)',
};

/** The news and placard feed of one topic, opened as a page from the Learning tab. */
export function CurrentNewsScreen({ onClose }: { onClose: () => void }) {
  const { api, session, profile, isDemo, navigator } = useSignedIn();
  const platform = usePlatform();
  const languageCode = useLanguageCodeReader();
  const vm = useOwnedViewModel(
    () =>
      new CurrentNewsModel({
        api,
        session,
        person: profile,
        isDemo,
        links: platform.links,
        languageCode,
        // Nothing waits for the conversation page to close, since no result of it is used here.
        openConversation: (item) =>
          void navigator.push((pop) => <NewsConversationScreen item={item} onClose={() => pop()} />),
        // Resolves once the composer page is gone. Only an explicit true counts as published, so a
        // page closed with no value gives false.
        openComposer: async () =>
          (await navigator.push<boolean>((pop) => <PlacardComposerScreen onClose={pop} />)) === true,
      }),
  );
  // The arrow hands whatever start() returns to React as the effect's cleanup, so a change to that
  // return value matters here too. The effect runs again only if the model itself is replaced.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();
  const demoText = useDemoText();
  // Worked out on every render, so the message follows the current language; null leaves its box
  // out altogether.
  const notice = useMessageText(demoText)(state.notice);

  // The same ref goes to the pull gesture and to the LIST element. Moving the scrolling to another
  // element means moving the ref with it.
  const scroller = useRef<HTMLDivElement>(null);
  // Used directly as the strip's height in pixels and, divided by PULL_THRESHOLD, as the ring's
  // progress: half the threshold shows 50, and twice the threshold is held at 100.
  const pulled = usePullToRefresh(scroller, () => void vm.load());

  // One label and one handler serve both the icon in the header and the floating button, so the
  // two can't drift apart.
  const publishLabel = text('news.publish');
  const publish = () => void vm.publish();

  return (
    <PageFrame
      title={text('news.title')}
      backLabel={text('news.back')}
      onClose={onClose}
      body="fill"
      actions={
        <>
          <IconAction label={publishLabel} icon={<PublishOutlined />} onPressed={publish} />
          <IconAction
            label={text('news.refresh')}
            icon={<Refresh />}
            disabled={state.loading}
            onPressed={() => void vm.load()}
            edge="end"
          />
        </>
      }
    >
      <div style={BODY}>
        <div ref={scroller} data-lumora="news-list" style={LIST}>
          {pulled > 0 && (
            <div aria-hidden style={{ ...PULL, height: pulled }}>
              <Progress size={28} value={Math.min(100, (pulled / PULL_THRESHOLD) * 100)} />
            </div>
          )}
          <CenteredContent>
            <PageTitle title={text('news.current')} subtitle={text('news.subtitle')} />
            <Gap size={14} />
            <PickerField
              label={text('news.topic')}
              value={state.topic}
              disabled={state.loading}
              options={NEWS_TOPICS.map((topic) => ({ value: topic, label: text(`news.topic.${topic}`) }))}
              onChange={(topic) => vm.chooseTopic(topic as NewsTopic)}
            />
            <Gap size={space.m} />
            <MessageBox text={text('news.sourceNotice')} />
            {state.partial && (
              <>
                <Gap size={10} />
                <MessageBox text={text('news.partial')} />
              </>
            )}
            {notice !== null && (
              <>
                <Gap size={10} />
                <MessageBox text={notice} />
              </>
            )}
            <Gap size={14} />
            {state.loading ? (
              <CentredProgress label={text('news.current')} padding={28} />
            ) : state.items.length === 0 ? (
              <GlassCard>
                <Text>{text('news.empty')}</Text>
              </GlassCard>
            ) : (
              <Stack>
                {state.items.map((item, index) => (
                  <NewsCard
                    key={`${item.id}-${index}`}
                    item={item}
                    onDiscuss={() => vm.discuss(item)}
                    onOpenSource={item.url !== null ? () => vm.openSource(item) : null}
                    onDelete={item.owned ? () => vm.delete(item) : null}
                  />
                ))}
              </Stack>
            )}
          </CenteredContent>
        </div>
        <PlainButton variant="contained" startIcon={<Add />} onClick={publish} style={FLOATING}>
          {publishLabel}
        </PlainButton>
      </div>
      <Dialog
        open={state.pendingDelete !== null}
        onClose={() => vm.cancelDelete()}
        title={text('news.deleteTitle')}
        maxWidth="xs"
        actions={
          <>
            <PlainButton variant="text" onClick={() => vm.cancelDelete()}>
              {text('news.cancel')}
            </PlainButton>
            <PlainButton variant="contained" onClick={() => void vm.confirmDelete()} style={FLAT}>
              {text('news.delete')}
            </PlainButton>
          </>
        }
      >
        {text('news.deleteBody')}
      </Dialog>
    </PageFrame>
  );
}
