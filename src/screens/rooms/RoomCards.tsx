/*
 * Draws the two kinds of card for rooms: a summary that opens a room, and an invitation with its
 * two answers. Both are stateless: they get their record and the room copy as props and report
 * presses through callbacks without arguments, so the parent must bind each callback to the right
 * room or invitation.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Forum from '@mui/icons-material/Forum';
import { useTheme } from '@mui/material/styles';
import { lumoraColors } from '../../app/theme';
import { joinTexts } from '../../i18n/bidi';
import { GlassCard } from '../../ui';
import type { BrainRoomSummary, RoomInvitation } from './api';
import type { RoomCopy } from './RoomCopy';

// Orange dark enough to stand on the white card (4.5 : 1 and more).
const ROOM_ICON_COLOR = '#B45309';

/**
 * These four work together: the line clamp takes effect only with the -webkit-box display and the
 * vertical orientation, and hidden overflow cuts off the rest. The const assertion keeps the
 * literal types that the style typing expects.
 */
const clampTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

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
  // Needed for the direction alone: the chevron is mirrored in right-to-left layouts so that it
  // points the way the text runs.
  const theme = useTheme();
  // With status "needs_human_review" and 3 members, the English line starts "Needs human review ·
  // 3 " and ends with the members word in lower case. Lower-casing follows the copy's language
  // because the rules differ between languages, as with the Turkish dotted and dotless i. The code
  // must be a well-formed language tag, since toLocaleLowerCase throws a RangeError on others.
  const statusLine = joinTexts(
    copy.status(room.legalityStatus),
    ' · ',
    String(room.memberCount),
    ' ',
    copy.members.toLocaleLowerCase(copy.code),
  );
  // The text column needs minWidth 0, as a flex item does not otherwise shrink below its content's
  // minimum width and a long title could push the chevron out.
  return (
    <ButtonBase
      onClick={onOpen}
      focusRipple
      sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '12px' }}
    >
      <GlassCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
          <Forum sx={{ color: ROOM_ICON_COLOR, flex: 'none' }} aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h3" sx={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
              {room.title}
            </Typography>
            <Typography component="p" sx={{ ...clampTwoLines, fontSize: 14, overflowWrap: 'anywhere' }}>
              {room.topic}
            </Typography>
            <Typography component="p" sx={{ fontSize: 13, color: lumoraColors.slate, marginTop: '4px' }}>
              {statusLine}
            </Typography>
          </Box>
          <ChevronRight
            aria-hidden
            sx={{
              color: lumoraColors.slate,
              flex: 'none',
              ...(theme.direction === 'rtl' && { transform: 'scaleX(-1)' }),
            }}
          />
        </Box>
      </GlassCard>
    </ButtonBase>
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
  // Title and topic are shown in full here, without the two-line clamp of the summary card. Equal
  // flex gives both answers the same width whatever the length of their labels.
  return (
    <GlassCard>
      <Typography
        component="h3"
        sx={{ fontWeight: 700, fontSize: 16, textAlign: 'start', overflowWrap: 'anywhere' }}
      >
        {invitation.title}
      </Typography>
      <Typography component="p" sx={{ fontSize: 14, textAlign: 'start', overflowWrap: 'anywhere' }}>
        {invitation.topic}
      </Typography>
      <Typography
        component="p"
        sx={{ fontSize: 13, color: lumoraColors.slate, textAlign: 'start', marginTop: '4px' }}
      >
        {joinTexts(copy.invitedBy, ': ', invitation.invitedBy)}
      </Typography>
      <Box sx={{ display: 'flex', gap: '10px', marginTop: '12px' }}>
        <Button variant="outlined" onClick={onDecline} sx={{ flex: 1 }}>
          {copy.decline}
        </Button>
        <Button variant="contained" onClick={onAccept} sx={{ flex: 1 }}>
          {copy.accept}
        </Button>
      </Box>
    </GlassCard>
  );
}
