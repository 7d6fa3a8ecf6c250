import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type RefObject } from 'react';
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

/** The visible part of the box that scrolls the list: the screen's body, or the window. */
function visibleAreaOf(element: HTMLElement): { top: number; bottom: number } {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      const { top, bottom } = node.getBoundingClientRect();
      return { top, bottom };
    }
  }
  return { top: 0, bottom: window.innerHeight };
}

/**
 * Brings the newest exchange into view when the person sends it, and again when its answer arrives, as
 * long as the exchange is still where they were looking: someone who scrolled up to read an earlier
 * exchange (the newest then starts below the visible area) stays where they are.
 */
function useFollowNewest(listRef: RefObject<HTMLOListElement | null>, turns: readonly ConversationTurn[]) {
  const shown = useRef({ count: 0, answered: false });

  useLayoutEffect(() => {
    const newest = listRef.current?.lastElementChild;
    const last = turns.at(-1);
    const before = shown.current;
    shown.current = { count: turns.length, answered: last?.reply != null };
    if (!(newest instanceof HTMLElement) || !last || typeof newest.scrollIntoView !== 'function') return;
    const sent = turns.length > before.count;
    const answered = turns.length === before.count && last.reply !== null && !before.answered;
    if (!sent && !answered) return;
    if (answered) {
      const area = visibleAreaOf(newest);
      const top = newest.getBoundingClientRect().top;
      if (top < area.top || top > area.bottom) return;
    }
    // The thought jumps into view at once, so that it is where the person looks when the answer comes.
    const calm = sent || (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true);
    newest.scrollIntoView({ block: 'nearest', behavior: calm ? 'auto' : 'smooth' });
  }, [listRef, turns]);
}

/**
 * The exchanges of a visit, oldest first. Turns are immutable and replaced when their answer arrives, so
 * only a changed turn is drawn again; typing in the draft draws none of them.
 */
export const TurnList = memo(function TurnList({ turns }: { turns: readonly ConversationTurn[] }) {
  const listRef = useRef<HTMLOListElement>(null);
  useFollowNewest(listRef, turns);
  if (turns.length === 0) return null;
  return (
    // Contained, so that a change elsewhere in the card (the draft) does not make the browser walk the
    // exchanges again when it paints.
    <Box ref={listRef} component="ol" sx={{ margin: 0, padding: 0, contain: 'content' }}>
      {turns.map((turn, index) => (
        <TurnView key={index} turn={turn} />
      ))}
    </Box>
  );
});
