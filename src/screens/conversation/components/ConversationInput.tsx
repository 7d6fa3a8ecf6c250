/*
 * Draws the composer of a conversation screen and turns its key presses and clicks into calls on
 * the conversation's view model. Two sources feed it: the screen hands in `state`, while the
 * draft's text is read from `vm.draft` inside the field alone, so typing does not pass through the
 * outer component. Text flows back through `draft.edit`, and sending or listening through
 * `vm.send` and `vm.toggleListening`, which the field and the button row both reach. The length
 * counter is fed from the field, since only there is the current text known.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import MicNone from '@mui/icons-material/MicNone';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import { memo, useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { lumoraColors, lumoraScheme } from '../../../app/theme';
import { useLanguageCode } from '../../../i18n/AppLanguageScope';
import { useText } from '../../../i18n/LocalText';
import { useUiCopy } from '../../../i18n/UiCopy';
import { useViewModel } from '../../../ui';
import {
  counterText,
  lengthState,
  type ConversationModel,
  type ConversationState,
} from '../ConversationModel';
import type { DraftModel } from '../DraftModel';
import { ConversationActionRow } from './ConversationActionRow';
import { enterSends, isPhysicalKeyPress, WIDE_WINDOW_WITH_POINTER } from './enterKey';

interface DraftFieldProps {
  draft: DraftModel;
  hint: string;
  minRows: number;
  maxRows: number;
  /** the longest message that can be sent; a counter shows near it */
  limit: number;
  /**
   * Picks the microphone's icon, its label and its pressed state.
   */
  listening: boolean;
  /**
   * Disables the microphone only; the text stays editable while an exchange is under way.
   */
  sending: boolean;
  speakLabel: string;
  stopLabel: string;
  onMicrophone: () => void;
  /** run by Enter on a physical keyboard, and by Ctrl+Enter or Cmd+Enter anywhere */
  onSend: () => void;
}

/** The counter under the draft, shown once the draft nears the limit; red beyond it. */
function LengthCounter({ id, length, limit }: { id: string; length: number; limit: number }) {
  const code = useLanguageCode();
  // The caller passes the trimmed length, so blanks around the words do not count: two spaces,
  // "hola" and a line break are 7 characters but arrive here as 4.
  const state = lengthState(length, limit);
  const over = state === 'over';
  // The box is drawn even when it has nothing to say, because the field's `aria-describedby`
  // points at its id; without text it also drops its margin, so it takes no room.
  return (
    <Box
      id={id}
      sx={{
        marginTop: state === 'quiet' ? 0 : '4px',
        textAlign: 'end',
        fontSize: 13,
        fontWeight: over ? 700 : 400,
        color: over ? lumoraScheme.error : '#475569',
      }}
    >
      {state === 'quiet' ? null : counterText(length, limit, code)}
    </Box>
  );
}

/**
 * The multi-line draft with the microphone at its end. It alone follows the draft's text, so a key
 * press redraws this field and nothing else of the screen.
 */
export const DraftField = memo(function DraftField(props: DraftFieldProps) {
  const { draft } = props;
  const { text, caretToEnd } = useViewModel(draft);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // Once set it stays set until the field is unmounted. A ref is enough, as the value is read only
  // on a key press and must not cause a redraw.
  const physicalKeysSeen = useRef(false);
  const counterId = useId();

  // Runs when `caretToEnd` changes, after the new text is in the element, so `value.length`
  // already measures that text. Ordinary typing that leaves the number alone keeps the caret where
  // the person put it.
  useEffect(() => {
    const input = inputRef.current;
    // Zero means that no move was asked for yet, so a fresh field keeps its own caret.
    if (caretToEnd === 0 || !input) return;
    // Equal start and end select nothing and only place the caret: for "hola" both are 4.
    input.setSelectionRange(input.value.length, input.value.length);
    // A draft taller than `maxRows` scrolls inside the field, so its end has to be brought into
    // view as well.
    input.scrollTop = input.scrollHeight;
  }, [caretToEnd]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const press = event.nativeEvent;
    // Noted before the decision below, so the very first physical press already counts for itself.
    if (isPhysicalKeyPress(press)) physicalKeysSeen.current = true;
    // Asked anew on each press, so a resized window counts from the next key on; where
    // `matchMedia` does not exist the answer is false.
    const wideWindowWithPointer =
      typeof window.matchMedia === 'function' && window.matchMedia(WIDE_WINDOW_WITH_POINTER).matches;
    if (enterSends(press, { wideWindowWithPointer, physicalKeysSeen: physicalKeysSeen.current })) {
      // Without this the textarea would also insert a line break for the Enter that sends. A press
      // that `enterSends` turns down keeps its default effect.
      event.preventDefault();
      props.onSend();
    }
  };

  const micLabel = props.listening ? props.stopLabel : props.speakLabel;
  return (
    <>
      <TextField
        multiline
        fullWidth
        minRows={props.minRows}
        maxRows={props.maxRows}
        value={text}
        onChange={(event) => draft.edit(event.target.value)}
        onKeyDown={onKeyDown}
        placeholder={props.hint}
        inputRef={inputRef}
        slotProps={{
          htmlInput: {
            'aria-label': props.hint,
            'aria-describedby': counterId,
            enterKeyHint: 'enter',
            dir: 'auto',
          },
          input: {
            sx: { alignItems: 'flex-start', backgroundColor: lumoraColors.white },
            endAdornment: (
              <InputAdornment position="end" sx={{ alignSelf: 'flex-start', marginTop: '4px' }}>
                <Tooltip title={micLabel}>
                  <span>
                    <IconButton
                      aria-label={micLabel}
                      aria-pressed={props.listening}
                      disabled={props.sending}
                      onClick={props.onMicrophone}
                      edge="end"
                    >
                      {props.listening ? <StopCircleOutlined /> : <MicNone />}
                    </IconButton>
                  </span>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
      <LengthCounter id={counterId} length={text.trim().length} limit={props.limit} />
    </>
  );
});

interface ConversationInputProps {
  /**
   * Used for the draft, the limit and the actions; what is drawn from the conversation comes from
   * `state`, which the parent must keep current.
   */
  vm: ConversationModel<ConversationState>;
  state: ConversationState;
  /** the draft field's hint */
  hint: string;
  minRows?: number;
  maxRows: number;
  sendIcon: ReactNode;
}

/**
 * What every conversation screen offers for one exchange: the draft with its microphone and length
 * counter, why a draft was not sent, and the row of speak, clear and send.
 */
export function ConversationInput({
  vm,
  state,
  hint,
  minRows = 2,
  maxRows,
  sendIcon,
}: ConversationInputProps) {
  const ui = useUiCopy();
  const text = useText();
  // For the button row only; the field receives both words and chooses between them by the same
  // flag.
  const listenLabel = state.listening ? ui.stop : ui.speak;
  return (
    <>
      <DraftField
        draft={vm.draft}
        hint={hint}
        minRows={minRows}
        maxRows={maxRows}
        limit={vm.messageLimit}
        listening={state.listening}
        sending={state.sending}
        speakLabel={ui.speak}
        stopLabel={ui.stop}
        onMicrophone={() => void vm.toggleListening()}
        onSend={() => void vm.send()}
      />
      {state.composerNotice !== null && (
        <Box
          role="alert"
          dir="auto"
          sx={{ marginTop: '6px', fontSize: 14, color: lumoraScheme.error, textAlign: 'start' }}
        >
          {state.composerNotice}
        </Box>
      )}
      <Box sx={{ marginTop: '8px' }}>
        <ConversationActionRow
          listening={state.listening}
          sending={state.sending}
          listenLabel={listenLabel}
          clearLabel={text('conversation.clearDraft')}
          sendLabel={state.sending ? ui.thinking : ui.send}
          sendIcon={sendIcon}
          onListen={() => void vm.toggleListening()}
          onClear={() => void vm.clearDraft()}
          onSend={() => void vm.send()}
        />
      </Box>
    </>
  );
}
