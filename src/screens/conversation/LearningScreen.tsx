/*
 * Shows a fixed explanation of private learning and one button that opens the news feed. It keeps
 * no state and makes no request itself; its texts come from two lookups in the active language.
 * The button pushes the feed page on the navigator and hands it the function that closes it, so
 * closing leads back here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import NewspaperOutlined from '@mui/icons-material/NewspaperOutlined';
import { useSignedIn } from '../../ui/SignedInScope';
import { lumoraColors } from '../../app/theme';
import { useText } from '../../i18n/LocalText';
import { useUiCopy } from '../../i18n/UiCopy';
import {
  CenteredContent,
  GlassCard,
  GradientButton,
  MessageBox,
  PageTitle,
  ScreenPadding,
  SectionLabel,
} from '../../ui';
import { NewsFeedPage } from '../../ui/offeredPages';

/**
 * Gives the cards' paragraphs one look. Aligning to the start instead of the left lets the text
 * follow the reading direction, so it sits on the right in a right-to-left language.
 */
function CardText({ text }: { text: string }) {
  return (
    <Typography component="p" sx={{ textAlign: 'start', fontSize: 15, lineHeight: 1.5 }}>
      {text}
    </Typography>
  );
}

/** The Learning tab: how private learning works, and the way to the stories the person can discuss. */
export function LearningScreen() {
  // These texts are fields of one object, while those of the news card are looked up by key.
  const ui = useUiCopy();
  const newsText = useText();
  // The button ignores the result of push, so nothing here waits for the feed to close.
  const { navigator } = useSignedIn();
  return (
    <ScreenPadding>
      <CenteredContent>
        <PageTitle title={ui.privateLearning} subtitle={ui.noMemoryList} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', marginTop: '18px' }}>
          <GlassCard>
            <CardText text={ui.memoriesNotShown} />
          </GlassCard>
          <GlassCard>
            <CardText text={ui.correctInConversation} />
          </GlassCard>
          <MessageBox text={ui.permissionsChecked} />
          <Box sx={{ marginTop: '6px' }}>
            <GlassCard>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                <NewspaperOutlined aria-hidden sx={{ color: lumoraColors.seed }} />
                <SectionLabel text={newsText('news.learningTitle')} />
              </Box>
              <Box sx={{ marginTop: '8px' }}>
                <CardText text={newsText('news.learningBody')} />
              </Box>
              <Box sx={{ marginTop: '14px' }}>
                <GradientButton
                  enabled
                  icon={<ExploreOutlined />}
                  label={newsText('news.openFeed')}
                  onPressed={() => void navigator.push((pop) => <NewsFeedPage onClose={() => pop()} />)}
                />
              </Box>
            </GlassCard>
          </Box>
        </Box>
      </CenteredContent>
    </ScreenPadding>
  );
}
