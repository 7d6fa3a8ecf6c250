import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MessageBox } from '../../ui';
import { LegalityStatus, type BrainRoomMessage } from './api';
import type { RoomCopy } from './RoomCopy';

const MINE_FILL = '#FFE4C7';
const OTHERS_FILL = '#E6EEEA';

/** One message of a room, at the end of the line when it is the person's own. */
export function RoomMessageBubble({
  message,
  mine,
  time,
  children,
}: {
  message: Pick<BrainRoomMessage, 'senderName' | 'body'>;
  mine: boolean;
  /** the time it was written, as an ISO date-time and as the person's language writes the hour */
  time?: { iso: string; text: string } | null;
  /** what follows the message inside its bubble (its state when it is on its way) */
  children?: ReactNode;
}) {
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
      <Typography component="p" dir="auto" sx={{ fontSize: 12, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {message.senderName}
      </Typography>
      <Typography
        component="p"
        dir="auto"
        sx={{ fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {message.body}
      </Typography>
      {time && (
        <Typography component="p" sx={{ fontSize: 12, color: '#475569', textAlign: 'end', marginTop: '2px' }}>
          <time dateTime={time.iso}>{time.text}</time>
        </Typography>
      )}
      {children}
    </Box>
  );
}

/** Whether messages are enabled by the topic's review, in the room's words. */
export function RoomStatusNotice({ legalityStatus, copy }: { legalityStatus: string; copy: RoomCopy }) {
  const allowed = legalityStatus === LegalityStatus.allowed;
  return <MessageBox text={allowed ? copy.allowedNotice : copy.waitingReview} />;
}
