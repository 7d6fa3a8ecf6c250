/*
 * Provides the controls for one exchange: a draft field, an action row and a button for hearing
 * the last answer. ConversationInput gets the conversation state as props and turns presses into
 * calls on the model, while DraftField subscribes to the draft model by itself. Speaking and
 * sending can each be triggered from two places, the field and the row, and both lead to the same
 * model methods.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import MicNone from '@mui/icons-material/MicNone';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { memo, useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { lumoraColors } from '../../../app/theme';
import { useText } from '../../../i18n/LocalText';
import { useUiCopy } from '../../../i18n/UiCopy';
import { useViewModel } from '../../../ui';
import type { ConversationModel, ConversationState } from '../ConversationModel';
import type { DraftModel } from '../DraftModel';
import { ConversationActionRow } from './ConversationActionRow';
import { enterSends, isPhysicalKeyPress, WIDE_WINDOW_WITH_POINTER } from './enterKey';

interface DraftFieldProps {
  draft: DraftModel;
  hint: string;
  minRows: number;
  maxRows: number;
  listening: boolean;
  /**
   * Disables the microphone only; the text can still be edited while an exchange is being sent.
   */
  sending: boolean;
  speakLabel: string;
  stopLabel: string;
  onMicrophone: () => void;
  /** run by Enter on a physical keyboard */
  onSend: () => void;
}

/**
 * The multi-line draft with the microphone at its end. It alone follows the draft's text, so a key
 * press redraws this field and nothing else of the screen.
 */
export const DraftField = memo(function DraftField(props: DraftFieldProps) {
  const { draft } = props;
  // caretToEnd works as a signal, not a position: 0 means nothing was asked for, and each change
  // to another value moves the caret once.
  const { text, caretToEnd } = useViewModel(draft);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  // Kept in a ref because noting a key must not cause a redraw. It is never set back, so one
  // physical key press counts for as long as this field is mounted.
  const physicalKeysSeen = useRef(false);

  // Runs after the new text has reached the textarea, so input.value.length is already the new
  // end. The text is deliberately not a dependency: with it, every edit in the middle would throw
  // the caret to the end.
  useEffect(() => {
    const input = inputRef.current;
    if (caretToEnd === 0 || !input) return;
    // Equal start and end give a bare caret with no selection. Scrolling is done separately so
    // that the last line of a long draft comes into view.
    input.setSelectionRange(input.value.length, input.value.length);
    input.scrollTop = input.scrollHeight;
  }, [caretToEnd]);

  // The key is noted before the decision, so an Enter that is itself the first physical press
  // already counts as one.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const press = event.nativeEvent;
    if (isPhysicalKeyPress(press)) physicalKeysSeen.current = true;
    // The window is measured again at each press, so resizing takes effect at once. Where
    // matchMedia does not exist, the answer is false instead of an error.
    const wideWindowWithPointer =
      typeof window.matchMedia === 'function' && window.matchMedia(WIDE_WINDOW_WITH_POINTER).matches;
    if (enterSends(press, { wideWindowWithPointer, physicalKeysSeen: physicalKeysSeen.current })) {
      // Without this, the Enter that sends would also put a line break into the draft.
      event.preventDefault();
      props.onSend();
    }
  };

  // One label serves as tooltip and accessible name. The span between Tooltip and IconButton is
  // needed because a disabled button fires no pointer events, and the tooltip would have nothing
  // to react to while sending.
  const micLabel = props.listening ? props.stopLabel : props.speakLabel;
  return (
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
        htmlInput: { 'aria-label': props.hint, enterKeyHint: 'enter' },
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
  );
});

interface ConversationInputProps {
  vm: ConversationModel<ConversationState>;
  state: ConversationState;
  /** the draft field's hint */
  hint: string;
  /**
   * The field starts at four rows, grows with the text up to this number and scrolls beyond it.
   */
  maxRows: number;
  sendIcon: ReactNode;
}

/**
 * What every conversation screen offers for one exchange: the draft with its microphone, the row of
 * speak, clear and send, and, once there is an answer, the button that reads it again.
 */
export function ConversationInput({ vm, state, hint, maxRows, sendIcon }: ConversationInputProps) {
  const ui = useUiCopy();
  const text = useText();
  // Follows the same listening flag as the label inside DraftField, so the row's button and the
  // field's microphone switch between speak and stop together.
  const listenLabel = state.listening ? ui.stop : ui.speak;
  // The button for hearing the answer depends on lastReply being non-null, not on its length. Its
  // one handler, toggleSpeakReply, both starts and stops the voice, with state.speaking choosing
  // icon and label.
  return (
    <>
      <DraftField
        draft={vm.draft}
        hint={hint}
        minRows={4}
        maxRows={maxRows}
        listening={state.listening}
        sending={state.sending}
        speakLabel={ui.speak}
        stopLabel={ui.stop}
        onMicrophone={() => void vm.toggleListening()}
        onSend={() => void vm.send()}
      />
      <Box sx={{ marginTop: '10px' }}>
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
      {state.lastReply !== null && (
        <Box sx={{ marginTop: '10px' }}>
          <Button
            variant="outlined"
            startIcon={state.speaking ? <VolumeOff /> : <VolumeUp />}
            onClick={() => void vm.toggleSpeakReply()}
          >
            {state.speaking ? ui.stopVoice : ui.hearAnswer}
          </Button>
        </Box>
      )}
    </>
  );
}
