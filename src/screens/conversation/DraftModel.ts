import { ViewModel } from '../../ui/useViewModel';

export interface DraftState {
  text: string;
  /** increases whenever the text was replaced from outside the field (dictation, a restored draft) */
  caretToEnd: number;
}

/** What is kept of a draft on the device: what is typed (sent words live on in the conversation). */
export function keptDraftText(state: DraftState): string {
  return state.text;
}

/**
 * The draft of a conversation screen, held apart from the rest of the screen's state so that typing
 * redraws the field alone and never the exchanges.
 */
export class DraftModel extends ViewModel<DraftState> {
  constructor(text = '') {
    super({ text, caretToEnd: 0 });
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
}
