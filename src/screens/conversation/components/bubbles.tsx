import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Replay from '@mui/icons-material/Replay';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useLanguageCode } from '../../../i18n/AppLanguageScope';
import { useText } from '../../../i18n/LocalText';
import { usePlatform } from '../../../platform/PlatformContext';
import { PlainButton } from '../../../ui';
import { useMessageText } from '../../../ui/screenMessage';
import type { DeliveryFailure } from '../refusals';
import type { ChatTurn } from '../turns';
import { AnswerText, loadMarkdown } from './AnswerText';
import './conversation.css';

/** The texts of the exchanges, looked up once per language. */
interface TurnTexts {
  answering: string;
  notDelivered: string;
  retry: string;
  copy: string;
  copied: string;
  you: string;
  failure: (failure: DeliveryFailure | null) => string | null;
  time: (iso: string) => string;
}

/** A sent or received time as the person's language writes the hour, in a `<time>` element. */
function MessageTime({ iso, texts }: { iso: string | null; texts: TurnTexts }) {
  if (iso === null) return null;
  return <time dateTime={iso}>{texts.time(iso)}</time>;
}

/** The person's side of an exchange, at the end of the line: their words exactly as typed. */
export function UserBubble({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className="lumora-bubble lumora-user-bubble" data-lumora="user-bubble" dir="auto">
      {text}
      {children}
    </div>
  );
}

/** The Brain's side of an exchange, the full width, its markdown drawn as formatted text. */
export function BrainBubble({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className="lumora-bubble lumora-brain-bubble" data-lumora="brain-bubble">
      <AnswerText text={text} />
      {children}
    </div>
  );
}

/** Copies an answer; says "Copied" for a moment when it worked. */
function CopyAnswer({ text, texts }: { text: string; texts: TurnTexts }) {
  const { clipboard } = usePlatform();
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), 2000);
    return () => clearTimeout(timer);
  }, [copied]);
  return (
    <button
      type="button"
      className="lumora-bubble-action"
      onClick={() => void clipboard.writeText(text).then(setCopied)}
    >
      <ContentCopy aria-hidden />
      <span aria-live="polite">{copied ? texts.copied : texts.copy}</span>
    </button>
  );
}

interface TurnViewProps {
  turn: ChatTurn;
  texts: TurnTexts;
  onRetry: (id: number) => void;
}

const TurnView = memo(function TurnView({ turn, texts, onRetry }: TurnViewProps) {
  const failure = turn.status === 'failed' ? texts.failure(turn.error) : null;
  return (
    <li className="lumora-turn" data-status={turn.status}>
      <div className="lumora-user-line">
        <UserBubble text={turn.userText} />
        <div className="lumora-bubble-meta">
          <span className="lumora-visually-hidden">{texts.you}</span>
          <MessageTime iso={turn.sentAt} texts={texts} />
        </div>
        {turn.status === 'failed' && (
          <div className="lumora-failure" role="alert">
            <span dir="auto">
              <strong>{texts.notDelivered}.</strong> {failure}
            </span>
            <PlainButton startIcon={<Replay />} onClick={() => onRetry(turn.id)}>
              {texts.retry}
            </PlainButton>
          </div>
        )}
      </div>
      {turn.status === 'sending' && (
        <div className="lumora-bubble lumora-brain-bubble lumora-answering" role="status">
          <span className="lumora-answering-dots" aria-hidden>
            <span />
            <span />
            <span />
          </span>
          <span>{texts.answering}</span>
        </div>
      )}
      {turn.status === 'answered' && turn.reply !== null && (
        <BrainBubble text={turn.reply}>
          <div className="lumora-bubble-meta">
            <MessageTime iso={turn.answeredAt} texts={texts} />
            <CopyAnswer text={turn.reply} texts={texts} />
          </div>
        </BrainBubble>
      )}
    </li>
  );
});

/** A flag that views follow. */
class Flag {
  private value = false;
  private readonly listeners = new Set<() => void>();
  readonly get = () => this.value;
  readonly set = (value: boolean) => {
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener();
  };
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** The box that scrolls the list: the screen's body, or the page itself. */
function scrollerOf(element: Element): Element {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/** Whether some of the element is inside the scroller's view. */
function inView(element: Element, scroller: Element): boolean {
  const box = element.getBoundingClientRect();
  const view =
    scroller === document.scrollingElement
      ? { top: 0, bottom: window.innerHeight }
      : scroller.getBoundingClientRect();
  return box.bottom > view.top && box.top < view.bottom;
}

function reveal(element: Element | null | undefined, smooth: boolean): void {
  if (!element || typeof element.scrollIntoView !== 'function') return;
  const calm = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
  element.scrollIntoView({ block: 'nearest', behavior: smooth && !calm ? 'smooth' : 'auto' });
}

/**
 * Brings the newest exchange into view when the person sends it and again when its answer arrives,
 * unless they scrolled back meanwhile to read an earlier exchange: they then stay where they are and a
 * "New answer" button offers the way down. Returns whether that button shows, and its action.
 */
function useFollowNewest(listRef: RefObject<HTMLOListElement | null>, turns: readonly ChatTurn[]) {
  const shown = useRef<{ count: number; lastStatus: string | null } | null>(null);
  const following = useRef(true);
  // Set from the scroll handler and from the effect that sees the answer arrive.
  const [behindFlag] = useState(() => new Flag());
  const behind = useSyncExternalStore(behindFlag.subscribe, behindFlag.get);
  const setBehind = behindFlag.set;
  const hasTurns = turns.length > 0;

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const scroller = scrollerOf(list);
    const target = scroller === document.scrollingElement ? window : scroller;
    const onScroll = () => {
      const newest = list.lastElementChild;
      following.current = newest === null || inView(newest, scroller);
      if (following.current) setBehind(false);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    // While the person follows the conversation, the newest exchange stays in view when what is around
    // it changes size: bubbles drawn for the first time, a notice above, the composer growing.
    const resized =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (following.current) reveal(list.lastElementChild, false);
          })
        : null;
    for (const element of [list, scroller, scroller.firstElementChild]) {
      if (element) resized?.observe(element);
    }
    return () => {
      target.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [listRef, hasTurns, setBehind]);

  useLayoutEffect(() => {
    const newest = listRef.current?.lastElementChild;
    const last = turns.at(-1);
    const before = shown.current;
    shown.current = { count: turns.length, lastStatus: last?.status ?? null };
    if (!newest || !last) return;
    if (before === null || turns.length > before.count) {
      // A thought just sent (or the conversation brought back) jumps into view at once.
      reveal(newest, false);
      following.current = true;
      setBehind(false);
      return;
    }
    if (last.status === before.lastStatus || last.status === 'sending') return;
    if (following.current) reveal(newest, true);
    else if (last.status === 'answered') setBehind(true);
  }, [listRef, turns, setBehind]);

  const catchUp = useCallback(() => {
    reveal(listRef.current?.lastElementChild, true);
    following.current = true;
    setBehind(false);
  }, [listRef, setBehind]);
  return { behind, catchUp };
}

function useTurnTexts(): TurnTexts {
  const text = useText();
  const code = useLanguageCode();
  const failure = useMessageText((key: Parameters<typeof text>[0]) => text(key));
  return useMemo(() => {
    const format = new Intl.DateTimeFormat(code, { hour: 'numeric', minute: '2-digit' });
    return {
      answering: text('chat.answering'),
      notDelivered: text('chat.notDelivered'),
      retry: text('chat.retry'),
      copy: text('chat.copy'),
      copied: text('chat.copied'),
      you: text('chat.you'),
      failure,
      time: (iso: string) => {
        const date = new Date(iso);
        return Number.isNaN(date.getTime()) ? '' : format.format(date);
      },
    };
    // The texts follow the language; `failure` is remade with every draw but reads the same texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, text]);
}

/**
 * The exchanges of a conversation, oldest first. Turns are immutable and replaced when they change, so
 * only a changed turn is drawn again; typing in the draft draws none of them.
 */
export const TurnList = memo(function TurnList({
  turns,
  onRetry,
}: {
  turns: readonly ChatTurn[];
  onRetry: (id: number) => void;
}) {
  const listRef = useRef<HTMLOListElement>(null);
  const { behind, catchUp } = useFollowNewest(listRef, turns);
  // The first answer of a run is then drawn formatted at once.
  useEffect(() => void loadMarkdown().catch(() => undefined), []);
  const texts = useTurnTexts();
  const newAnswer = useText()('chat.newAnswer');
  if (turns.length === 0) return null;
  return (
    <div className="lumora-turn-list">
      <ol ref={listRef} className="lumora-turns">
        {turns.map((turn) => (
          <TurnView key={turn.id} turn={turn} texts={texts} onRetry={onRetry} />
        ))}
      </ol>
      {behind && (
        <div className="lumora-new-answer">
          <PlainButton white startIcon={<ArrowDownward />} onClick={catchUp}>
            {newAnswer}
          </PlainButton>
        </div>
      )}
    </div>
  );
});
