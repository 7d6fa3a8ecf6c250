import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import { lumoraColors, lumoraScheme } from '../../app/theme';
import { joinTexts } from '../../i18n/bidi';
import { useText, type LocalKey } from '../../i18n/LocalText';
import { GlassCard } from '../../ui';
import type { NewsItem } from './api';
import { formatNewsDate } from './newsDate';

export function originLabelKey(origin: string): LocalKey {
  if (origin === 'person_placard') return 'news.origin.person';
  if (origin === 'company_placard') return 'news.origin.company';
  return 'news.origin.external';
}

interface NewsCardProps {
  item: NewsItem;
  onDiscuss: () => void;
  /** null: the item has no link to open */
  onOpenSource: (() => void) | null;
  /** null: the item is not the person's own */
  onDelete: (() => void) | null;
}

/** The title of a story or post, in large bold type; a long word breaks rather than widening the card. */
export function StoryTitle({ title, size }: { title: string; size: number }) {
  return (
    <Typography
      component="h2"
      // A story keeps its own direction (an English title in an Arabic page ends with its full stop) but
      // lines up with the page: "left" is mirrored by the style cache in right-to-left pages.
      dir="auto"
      sx={{
        marginTop: '6px',
        fontSize: size,
        fontWeight: 800,
        lineHeight: 1.3,
        textAlign: 'left',
        overflowWrap: 'anywhere',
      }}
    >
      {title}
    </Typography>
  );
}

const smallGrey = { fontSize: 13, color: lumoraColors.slate, marginTop: '8px', textAlign: 'start' } as const;

/** One story or placard post: where it comes from, what it says, and what the person can do with it. */
export function NewsCard({ item, onDiscuss, onOpenSource, onDelete }: NewsCardProps) {
  const text = useText();
  const OriginIcon = item.origin === 'external' ? PublicOutlined : CampaignOutlined;
  const summary = item.summary !== null && item.summary.trim() !== '' ? item.summary : null;
  return (
    <Box component="article" aria-label={item.title} data-lumora="news-card">
      <GlassCard>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
          <OriginIcon aria-hidden sx={{ fontSize: 18, color: lumoraColors.seed, flex: 'none' }} />
          <Typography
            component="p"
            sx={{
              flex: '1 1 auto',
              minWidth: 0,
              marginInlineStart: '7px',
              fontSize: 12,
              fontWeight: 700,
              color: lumoraColors.slate,
              textAlign: 'start',
              overflowWrap: 'anywhere',
            }}
          >
            {joinTexts(text(originLabelKey(item.origin)), ' · ', item.source)}
          </Typography>
          {onDelete && (
            <Tooltip title={text('news.delete')}>
              <IconButton aria-label={text('news.delete')} onClick={onDelete} size="small" edge="end">
                <DeleteOutlined />
              </IconButton>
            </Tooltip>
          )}
        </Box>
        <StoryTitle title={item.title} size={17} />
        {summary !== null && (
          <Typography
            component="p"
            dir="auto"
            sx={{ marginTop: '8px', fontSize: 15, textAlign: 'left', overflowWrap: 'anywhere' }}
          >
            {summary}
          </Typography>
        )}
        <Typography component="p" sx={smallGrey}>
          {/* day/month/year hour:minute reads left to right in every language */}
          <Box component="span" dir="ltr">
            {formatNewsDate(item.publishedAt)}
          </Box>
        </Typography>
        {item.audiences.length > 0 && (
          <Typography component="p" sx={{ ...smallGrey, overflowWrap: 'anywhere' }}>
            {joinTexts(text('news.audience'), ': ', item.audiences.join(', '))}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', marginTop: '12px' }}>
          {onOpenSource && (
            <Tooltip title={text('news.openSource')}>
              <IconButton
                aria-label={text('news.openSource')}
                onClick={onOpenSource}
                sx={{
                  flex: 'none',
                  width: 44,
                  height: 44,
                  color: lumoraScheme.onSecondaryContainer,
                  backgroundColor: lumoraScheme.secondaryContainer,
                  '&:hover': { backgroundColor: lumoraScheme.primaryContainer },
                }}
              >
                <OpenInNew />
              </IconButton>
            </Tooltip>
          )}
          <Button
            variant="contained"
            disableElevation
            startIcon={<ForumOutlined />}
            onClick={onDiscuss}
            sx={{ flex: '1 1 auto', minWidth: 0, minHeight: 44, textAlign: 'center' }}
          >
            {text('news.discuss')}
          </Button>
        </Box>
      </GlassCard>
    </Box>
  );
}
