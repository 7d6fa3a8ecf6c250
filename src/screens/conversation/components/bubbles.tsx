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

/** The box that scrolls the list: the screen's body, or the page itself. */
function scrollerOf(element: Element): Element {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/** How far back a person must have scrolled, since sending, to count as reading an earlier exchange. */
const READING_BACK = 48;

/**
 * Brings the newest exchange into view when the person sends it, and again when its answer arrives,
 * unless they scrolled back meanwhile to read an earlier exchange: they then stay where they are.
 */
function useFollowNewest(listRef: RefObject<HTMLOListElement | null>, turns: readonly ConversationTurn[]) {
  const shown = useRef({ count: 0, answered: false });
  const sentAt = useRef<number | null>(null);

  useLayoutEffect(() => {
    const newest = listRef.current?.lastElementChild;
    const last = turns.at(-1);
    const before = shown.current;
    shown.current = { count: turns.length, answered: last?.reply != null };
    if (!newest || !last || typeof newest.scrollIntoView !== 'function') return;
    const scroller = scrollerOf(newest);
    if (turns.length > before.count) {
      // The thought jumps into view at once, so that it is where the person looks when the answer comes.
      newest.scrollIntoView({ block: 'nearest', behavior: 'auto' });
      sentAt.current = scroller.scrollTop;
      return;
    }
    const answered = turns.length === before.count && last.reply !== null && !before.answered;
    if (!answered || (sentAt.current !== null && scroller.scrollTop < sentAt.current - READING_BACK)) return;
    const calm = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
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
