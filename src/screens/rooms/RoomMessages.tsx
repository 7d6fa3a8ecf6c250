import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MessageBox } from '../../ui';
import { LegalityStatus, type BrainRoomMessage } from './api';
import type { RoomCopy } from './RoomCopy';

const MINE_FILL = '#FFE4C7';
const OTHERS_FILL = '#E6EEEA';

/** One message of a room, at the end of the line when it is the person's own. */
export function RoomMessageBubble({ message, mine }: { message: BrainRoomMessage; mine: boolean }) {
  return (
    <Box
      data-mine={mine}
      sx={{
        maxWidth: 520,
        width: 'fit-content',
        marginInlineStart: mine ? 'auto' : 0,
        marginInlineEnd: mine ? 0 : 'auto',
        padding: '10px 12px',
        borderRadius: '8px',
        backgroundColor: mine ? MINE_FILL : OTHERS_FILL,
        color: '#0F172A',
        textAlign: 'start',
      }}
    >
      <Typography component="p" sx={{ fontSize: 12, fontWeight: 700 }}>
        {message.senderName}
      </Typography>
      <Typography component="p" sx={{ fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {message.body}
      </Typography>
    </Box>
  );
}

/** Whether messages are enabled by the topic's review, in the room's words. */
export function RoomStatusNotice({ legalityStatus, copy }: { legalityStatus: string; copy: RoomCopy }) {
  const allowed = legalityStatus === LegalityStatus.allowed;
  return <MessageBox text={allowed ? copy.allowedNotice : copy.waitingReview} />;
}
