import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import type { CSSProperties } from 'react';
import { isolate, joinTexts } from '../../i18n/bidi';
import { useText, type LocalKey } from '../../i18n/LocalText';
import { colour, Gap, GlassCard, IconAction, PlainButton, Row, space, Text } from '../../ui';
import type { NewsItem } from './api';
import { formatNewsDate } from './newsDate';

/** Who a post is for: "public" and "groups" in the reader's words, the author's own group names as written. */
function audienceText(item: NewsItem, text: (key: LocalKey) => string): string {
  const [only] = item.audiences;
  if (item.audiences.length === 1 && only === 'public') return text('names.audiencePublic');
  if (item.audiences.length === 1 && only === 'groups' && !item.owned) return text('names.audienceGroups');
  // each name apart from the commas between them, the list apart from the words before it
  return isolate(item.audiences.map(isolate).join(', '));
}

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

const TITLE: CSSProperties = { marginTop: `${space.xs}px`, lineHeight: 1.3 };

/** The title of a story or post, in large bold type; a long word breaks rather than widening the card. */
export function StoryTitle({ title, size }: { title: string; size: number }) {
  return (
    <Text as="h2" weight={800} wrap="anywhere" style={{ ...TITLE, fontSize: `${size / 16}rem` }}>
      {/* A story keeps its own direction (an English title in an Arabic page ends with its full stop)
          but lines up with the page */}
      <span dir="auto">{title}</span>
    </Text>
  );
}

const ORIGIN_ICON: CSSProperties = { fontSize: 18, color: colour.seed, flex: 'none' };
const ORIGIN_LINE: CSSProperties = { marginInlineStart: '7px' };
const HEAD_ROW: CSSProperties = { minHeight: 24 };
const NOTE: CSSProperties = { marginTop: `${space.s}px` };
const SUMMARY: CSSProperties = { marginTop: `${space.s}px`, fontSize: `${15 / 16}rem` };
const DISCUSS: CSSProperties = { flex: '1 1 auto', minWidth: 0, minHeight: 44, boxShadow: 'none' };

/** One story or placard post: where it comes from, what it says, and what the person can do with it. */
export function NewsCard({ item, onDiscuss, onOpenSource, onDelete }: NewsCardProps) {
  const text = useText();
  const OriginIcon = item.origin === 'external' ? PublicOutlined : CampaignOutlined;
  const summary = item.summary !== null && item.summary.trim() !== '' ? item.summary : null;
  return (
    <article aria-label={item.title} data-lumora="news-card">
      <GlassCard>
        <Row gap={0} style={HEAD_ROW}>
          <OriginIcon aria-hidden style={ORIGIN_ICON} />
          <Text size="caption" weight={700} tone="muted" wrap="anywhere" flex="grow" style={ORIGIN_LINE}>
            {joinTexts(text(originLabelKey(item.origin)), ' · ', isolate(item.source))}
          </Text>
          {onDelete && (
            <IconAction
              label={text('news.delete')}
              icon={<DeleteOutlined />}
              onPressed={onDelete}
              edge="end"
            />
          )}
        </Row>
        <StoryTitle title={item.title} size={17} />
        {summary !== null && (
          <Text wrap="anywhere" style={SUMMARY}>
            <span dir="auto">{summary}</span>
          </Text>
        )}
        <Text size="detail" tone="muted" style={NOTE}>
          {/* day/month/year hour:minute reads left to right in every language */}
          <span dir="ltr">{formatNewsDate(item.publishedAt)}</span>
        </Text>
        {item.audiences.length > 0 && (
          <Text size="detail" tone="muted" wrap="anywhere" style={NOTE}>
            {joinTexts(text('news.audience'), ': ', audienceText(item, text))}
          </Text>
        )}
        <Gap size={space.m} />
        <Row gap={10}>
          {onOpenSource && (
            <IconAction
              label={text('news.openSource')}
              icon={<OpenInNew />}
              tone="tonal"
              onPressed={onOpenSource}
            />
          )}
          <PlainButton variant="contained" startIcon={<ForumOutlined />} onClick={onDiscuss} style={DISCUSS}>
            {text('news.discuss')}
          </PlainButton>
        </Row>
      </GlassCard>
    </article>
  );
}
