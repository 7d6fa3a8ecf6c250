/** What the draft field knows of one key press. */
export interface KeyPress {
  key: string;
  keyCode: number;
  isComposing: boolean;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
}

/** The key code of a press that an input method (a touch keyboard, a composition) is still handling. */
const INPUT_METHOD_KEY = 229;

/**
 * A character typed on a physical keyboard. Touch keyboards hand their characters over through the input
 * method, so their presses carry no real key.
 */
export function isPhysicalKeyPress(press: KeyPress): boolean {
  return (
    press.key.length === 1 &&
    press.keyCode !== INPUT_METHOD_KEY &&
    !press.isComposing &&
    !press.ctrlKey &&
    !press.metaKey
  );
}

/**
 * Whether Enter sends the draft. Ctrl+Enter (Cmd+Enter on a Mac) always does, at any width. Otherwise: on a physical keyboard (a wide window with a mouse, or a keyboard whose
 * keys were seen) Enter sends and Shift+Enter adds a line; on a touch keyboard Enter adds a line. Enter
 * that confirms a composition (Japanese, Chinese input) never sends.
 */
export function enterSends(
  press: KeyPress,
  keyboard: { wideWindowWithPointer: boolean; physicalKeysSeen: boolean },
): boolean {
  if (press.key !== 'Enter' || press.isComposing || press.keyCode === INPUT_METHOD_KEY) return false;
  if ((press.ctrlKey || press.metaKey) && !press.shiftKey && !press.altKey) return true;
  if (press.shiftKey || press.altKey || press.ctrlKey || press.metaKey) return false;
  return keyboard.wideWindowWithPointer || keyboard.physicalKeysSeen;
}

/** A window of a desktop or a tablet in a keyboard case, rather than a phone's. */
export const WIDE_WINDOW_WITH_POINTER = '(min-width: 600px) and (pointer: fine)';
