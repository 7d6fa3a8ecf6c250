/*
 * Draws the two kinds of card for rooms: one the person is in and one they are invited to. Both
 * are stateless: they take a record and the room texts, and report a press through callbacks
 * without calling the service. Texts are put together with the bidi helpers, since titles, names
 * and labels may run in different directions.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Forum from '@mui/icons-material/Forum';
import type { CSSProperties } from 'react';
import { textDirection } from '../../i18n/AppLanguages';
import { isolate, joinTexts } from '../../i18n/bidi';
import { useCountedText } from '../../i18n/LocalText';
import { colour, Gap, GlassCard, PlainButton, radius, Row, space, Stack, Text } from '../../ui';
import type { BrainRoomSummary, RoomInvitation } from './api';
import type { RoomCopy } from './RoomCopy';

// An orange that stands out on the card in either scheme.
const ROOM_ICON: CSSProperties = { color: colour.link, flex: 'none' };
/**
 * With flex none, a long title cannot squeeze the icon.
 */
const CHEVRON: CSSProperties = { color: colour.slate, flex: 'none' };
/**
 * For right-to-left languages: the arrow is flipped so that it still points forward along the
 * line.
 */
const CHEVRON_MIRRORED: CSSProperties = { ...CHEVRON, transform: 'scaleX(-1)' };

/**
 * The clamp works only with the -webkit-box display, the vertical orientation and the hidden
 * overflow together. Breaking anywhere keeps one long unbroken word from widening the card.
 */
const CLAMP_TWO_LINES: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
/** The whole card is one button, drawn as the card itself. */
const CARD_BUTTON: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  textAlign: 'start',
  borderRadius: `${radius.card}px`,
  color: 'inherit',
  fontWeight: 'inherit',
  lineHeight: 'inherit',
};
const DETAIL_LINE: CSSProperties = { marginTop: `${space.xxs}px` };
/**
 * Equal flex on both answers gives them the same width even when one label is longer.
 */
const HALF: CSSProperties = { flex: 1 };

/** One room the person takes part in; the whole card opens it. */
export function RoomSummaryCard({
  room,
  copy,
  onOpen,
}: {
  room: BrainRoomSummary;
  copy: RoomCopy;
  onOpen: () => void;
}) {
  const count = useCountedText();
  // For an allowed room with 3 members this joins the label of "status.allowed", a dot and the
  // counted text for 3. A status without a label appears as its key.
  const statusLine = joinTexts(
    copy.status(room.legalityStatus),
    ' · ',
    count('names.members', room.memberCount),
  );
  return (
    <PlainButton variant="text" onClick={onOpen} style={CARD_BUTTON}>
      <GlassCard>
        <Row gap={14}>
          <Forum style={ROOM_ICON} aria-hidden />
          <Stack gap={0} grow>
            <Text as="h3" weight={700} wrap="anywhere">
              {room.title}
            </Text>
            <Text size="small" style={CLAMP_TWO_LINES}>
              {room.topic}
            </Text>
            <Text size="detail" tone="muted" style={DETAIL_LINE}>
              {statusLine}
            </Text>
          </Stack>
          <ChevronRight aria-hidden style={textDirection(copy.code) === 'rtl' ? CHEVRON_MIRRORED : CHEVRON} />
        </Row>
      </GlassCard>
    </PlainButton>
  );
}

/** An invitation waiting for an answer, with its two answers side by side. */
export function RoomInvitationCard({
  invitation,
  copy,
  onAccept,
  onDecline,
}: {
  invitation: RoomInvitation;
  copy: RoomCopy;
  onAccept: () => void;
  onDecline: () => void;
}) {
  // The inviter's name is isolated so that a name written in the other direction cannot reorder
  // the colon and label beside it.
  return (
    <GlassCard>
      <Text as="h3" weight={700} wrap="anywhere">
        {invitation.title}
      </Text>
      <Text size="small" wrap="anywhere">
        {invitation.topic}
      </Text>
      <Text size="detail" tone="muted" style={DETAIL_LINE}>
        {joinTexts(copy.invitedBy, ': ', isolate(invitation.invitedBy))}
      </Text>
      <Gap size={space.m} />
      <Row gap={10}>
        <PlainButton onClick={onDecline} style={HALF}>
          {copy.decline}
        </PlainButton>
        <PlainButton variant="contained" onClick={onAccept} style={HALF}>
          {copy.accept}
        </PlainButton>
      </Row>
    </GlassCard>
  );
}
