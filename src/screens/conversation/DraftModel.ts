import { ViewModel } from '../../ui/useViewModel';

export interface DraftState {
  text: string;
  /** increases whenever the text was replaced from outside the field (dictation, a restored draft) */
  caretToEnd: number;
  /** the words of an exchange on its way, kept until it is answered */
  sending: string | null;
}

/**
 * What must not be lost of a draft: what is typed, or, while the field is empty because its words are
 * being sent, those words (they come back if the exchange fails).
 */
export function keptDraftText(state: DraftState): string {
  return state.text.trim() === '' && state.sending !== null ? state.sending : state.text;
}

/**
 * The draft of a conversation screen, held apart from the rest of the screen's state so that typing
 * redraws the field alone and never the exchanges.
 */
export class DraftModel extends ViewModel<DraftState> {
  constructor(text = '') {
    super({ text, caretToEnd: 0, sending: null });
  }

  get text(): string {
    return this.snapshot.text;
  }

  /** What the person typed. */
  edit(text: string): void {
    this.set({ text });
  }

  /** Text put in by the app; the cursor goes to its end. */
  replace(text: string): void {
    this.set({ text, caretToEnd: this.snapshot.caretToEnd + 1 });
  }

  clear(): void {
    this.set({ text: '' });
  }

  /** Empties the field for words that are being sent; they stay kept until `sent`. */
  send(text: string): void {
    this.set({ text: '', sending: text });
  }

  /** The exchange ended: answered, or its words were given back. */
  sent(): void {
    this.set({ sending: null });
  }
}
