import Box from '@mui/material/Box';
import { memo } from 'react';
import type { ConversationTurn } from '../api';

const bubbleText = {
  padding: '14px',
  borderRadius: '8px',
  boxSizing: 'border-box',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'start',
  fontSize: 15,
  lineHeight: 1.5,
  color: '#0F172A',
} as const;

/** The person's side of an exchange, at the end of the line. */
export function UserBubble({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Box
        data-lumora="user-bubble"
        sx={{ ...bubbleText, maxWidth: 520, backgroundColor: '#FFF1E3', border: '1px solid #F4C38F' }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** The Brain's side of an exchange, the full width. */
export function BrainBubble({ text }: { text: string }) {
  return (
    <Box data-lumora="brain-bubble" sx={{ ...bubbleText, width: '100%', backgroundColor: '#EEF4F1' }}>
      {text}
    </Box>
  );
}

const TurnView = memo(function TurnView({ turn }: { turn: ConversationTurn }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', marginTop: '14px' }}>
      <UserBubble text={turn.userText} />
      {turn.reply !== null && (
        <Box sx={{ marginTop: '8px' }}>
          <BrainBubble text={turn.reply} />
        </Box>
      )}
    </Box>
  );
});

/**
 * The exchanges of a visit, oldest first. Turns are immutable and replaced when their answer arrives, so
 * only a changed turn is drawn again; typing in the draft draws none of them.
 */
export const TurnList = memo(function TurnList({ turns }: { turns: readonly ConversationTurn[] }) {
  if (turns.length === 0) return null;
  return (
    // Contained, so that a change elsewhere in the card (the draft) does not make the browser walk the
    // exchanges again when it paints.
    <Box component="ol" sx={{ margin: 0, padding: 0, contain: 'content' }}>
      {turns.map((turn, index) => (
        <TurnView key={index} turn={turn} />
      ))}
    </Box>
  );
});
