import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Add from '@mui/icons-material/Add';
import PublishOutlined from '@mui/icons-material/PublishOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useEffect, useRef } from 'react';
import { useSignedIn } from '../../ui/SignedInScope';
import { useDemoText } from '../../i18n/DemoCopy';
import { useText } from '../../i18n/LocalText';
import { usePlatform } from '../../platform/PlatformContext';
import {
  CenteredContent,
  GlassCard,
  MessageBox,
  PageTitle,
  useMessageText,
  useOwnedViewModel,
  useViewModel,
} from '../../ui';
import { useLanguageCodeReader } from '../../voice/useLanguageCodeReader';
import { NEWS_TOPICS, type NewsTopic } from './api';
import { CurrentNewsModel } from './CurrentNewsModel';
import { NewsCard } from './NewsCard';
import { NewsConversationScreen } from './NewsConversationScreen';
import { PageTopBar } from '../../ui/PageTopBar';
import { PlacardComposerScreen } from './PlacardComposerScreen';
import { PULL_THRESHOLD, usePullToRefresh } from './usePullToRefresh';

/** Room below the list so that the floating button never hides the last card's buttons. */
const FAB_ROOM = 72;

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
        openConversation: (item) =>
          void navigator.push((pop) => <NewsConversationScreen item={item} onClose={() => pop()} />),
        openComposer: async () =>
          (await navigator.push<boolean>((pop) => <PlacardComposerScreen onClose={pop} />)) === true,
      }),
  );
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const text = useText();
  const demoText = useDemoText();
  const notice = useMessageText(demoText)(state.notice);

  const scroller = useRef<HTMLDivElement>(null);
  const pulled = usePullToRefresh(scroller, () => void vm.load());

  const publishLabel = text('news.publish');
  const publish = () => void vm.publish();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      <PageTopBar
        title={text('news.title')}
        backLabel={text('news.back')}
        onBack={onClose}
        actions={
          <>
            <Tooltip title={publishLabel}>
              <IconButton aria-label={publishLabel} onClick={publish}>
                <PublishOutlined />
              </IconButton>
            </Tooltip>
            <Tooltip title={text('news.refresh')}>
              <span>
                <IconButton
                  aria-label={text('news.refresh')}
                  disabled={state.loading}
                  onClick={() => void vm.load()}
                  edge="end"
                >
                  <Refresh />
                </IconButton>
              </span>
            </Tooltip>
          </>
        }
      />
      <Box
        ref={scroller}
        data-lumora="news-list"
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehaviorY: 'contain',
          boxSizing: 'border-box',
          padding: `16px 18px ${30 + FAB_ROOM}px`,
        }}
      >
        {pulled > 0 && (
          <Box
            aria-hidden
            sx={{ display: 'flex', justifyContent: 'center', height: pulled, alignItems: 'flex-end' }}
          >
            <CircularProgress
              size={28}
              variant="determinate"
              value={Math.min(100, (pulled / PULL_THRESHOLD) * 100)}
            />
          </Box>
        )}
        <CenteredContent>
          <PageTitle title={text('news.current')} subtitle={text('news.subtitle')} />
          <Box sx={{ marginTop: '14px' }}>
            <TextField
              select
              fullWidth
              label={text('news.topic')}
              value={state.topic}
              disabled={state.loading}
              onChange={(event) => vm.chooseTopic(event.target.value as NewsTopic)}
              sx={{ backgroundColor: 'rgba(255, 255, 255, 0.92)' }}
            >
              {NEWS_TOPICS.map((topic) => (
                <MenuItem key={topic} value={topic}>
                  {text(`news.topic.${topic}`)}
                </MenuItem>
              ))}
            </TextField>
          </Box>
          <Box sx={{ marginTop: '12px' }}>
            <MessageBox text={text('news.sourceNotice')} />
          </Box>
          {state.partial && (
            <Box sx={{ marginTop: '10px' }}>
              <MessageBox text={text('news.partial')} />
            </Box>
          )}
          {notice !== null && (
            <Box sx={{ marginTop: '10px' }}>
              <MessageBox text={notice} />
            </Box>
          )}
          <Box sx={{ marginTop: '14px' }}>
            {state.loading ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', margin: '28px' }}>
                <CircularProgress aria-label={text('news.current')} />
              </Box>
            ) : state.items.length === 0 ? (
              <GlassCard>
                <Box component="p" sx={{ margin: 0, textAlign: 'start' }}>
                  {text('news.empty')}
                </Box>
              </GlassCard>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                {state.items.map((item, index) => (
                  <NewsCard
                    key={`${item.id}-${index}`}
                    item={item}
                    onDiscuss={() => vm.discuss(item)}
                    onOpenSource={item.url !== null ? () => vm.openSource(item) : null}
                    onDelete={item.owned ? () => vm.delete(item) : null}
                  />
                ))}
              </Box>
            )}
          </Box>
        </CenteredContent>
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={publish}
        sx={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          gap: '8px',
          textTransform: 'none',
        }}
      >
        <Add aria-hidden />
        {publishLabel}
      </Fab>
      <Dialog
        open={state.pendingDelete !== null}
        onClose={() => vm.cancelDelete()}
        aria-labelledby="news-delete-title"
        aria-describedby="news-delete-body"
      >
        <DialogTitle id="news-delete-title">{text('news.deleteTitle')}</DialogTitle>
        <DialogContent>
          <DialogContentText id="news-delete-body">{text('news.deleteBody')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => vm.cancelDelete()}>{text('news.cancel')}</Button>
          <Button variant="contained" disableElevation onClick={() => void vm.confirmDelete()}>
            {text('news.delete')}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
