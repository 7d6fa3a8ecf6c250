import type { LumoraApi } from '../../service/LumoraApi';
import { ViewModel } from '../../ui/useViewModel';
import {
  createProfessionalKnowledgeEntry,
  suggestProfessionalQuestions,
  updateProfessionalKnowledgeEntry,
  type ProfessionalBrain,
  type ProfessionalKnowledgeEntry,
  type ProfessionalKnowledgeQuestion,
  type QuestionSource,
} from './api';
import { demoBlocked, REFUSAL_TEXTS, textMessage, type ProfessionalMessage } from './messages';

/** One editable question row. Its source never changes: an edited suggestion stays a suggestion. */
export interface ProfessionalQuestionDraft {
  /** stable for the life of the row, so the view keeps each row's field when others go */
  readonly id: number;
  readonly text: string;
  readonly source: QuestionSource;
  readonly selected: boolean;
}

export interface KnowledgeEditorState {
  readonly answer: string;
  readonly newQuestion: string;
  readonly drafts: readonly ProfessionalQuestionDraft[];
  readonly suggesting: boolean;
  readonly saving: boolean;
  readonly message: ProfessionalMessage | null;
}

export interface KnowledgeEditorDeps {
  readonly api: LumoraApi;
  readonly token: string;
  readonly isDemo: boolean;
  readonly brain: ProfessionalBrain;
  /** the entry to edit; null for a new one */
  readonly entry: ProfessionalKnowledgeEntry | null;
  /** the active interface language code when a request goes out */
  readonly language: () => string;
  /** Closes the editor, handing the saved entry back. */
  readonly close: (saved: ProfessionalKnowledgeEntry) => void;
}

const MIN_TEXT = 2;

/** The form two questions are compared in: trimmed, lower case, every run of white space one blank. */
export function normaliseQuestion(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/gu, ' ');
}

export class KnowledgeEditorModel extends ViewModel<KnowledgeEditorState> {
  private nextId = 0;

  constructor(private readonly deps: KnowledgeEditorDeps) {
    super({ answer: '', newQuestion: '', drafts: [], suggesting: false, saving: false, message: null });
    const entry = deps.entry;
    if (entry !== null) {
      this.set({
        answer: entry.answer,
        drafts: entry.questions.map((item) => this.row(item.question, item.source)),
      });
    }
  }

  get isNew(): boolean {
    return this.deps.entry === null;
  }

  private row(text: string, source: QuestionSource): ProfessionalQuestionDraft {
    return { id: this.nextId++, text, source, selected: false };
  }

  /** Whether some row already asks this question, by the normalised form. */
  containsQuestion(text: string, drafts = this.snapshot.drafts): boolean {
    const wanted = normaliseQuestion(text);
    return drafts.some((row) => normaliseQuestion(row.text) === wanted);
  }

  setAnswer(answer: string): void {
    this.set({ answer });
  }

  setNewQuestion(newQuestion: string): void {
    this.set({ newQuestion });
  }

  setRowText(id: number, text: string): void {
    this.set({ drafts: this.snapshot.drafts.map((row) => (row.id === id ? { ...row, text } : row)) });
  }

  setRowSelected(id: number, selected: boolean): void {
    this.set({ drafts: this.snapshot.drafts.map((row) => (row.id === id ? { ...row, selected } : row)) });
  }

  /** Appends the typed question; a short or repeated one is ignored without a word. */
  addQuestion(): void {
    const text = this.snapshot.newQuestion.trim();
    if (text.length < MIN_TEXT || this.containsQuestion(text)) return;
    this.set({
      drafts: [...this.snapshot.drafts, this.row(text, 'user')],
      newQuestion: '',
      message: null,
    });
  }

  removeQuestion(id: number): void {
    this.set({ drafts: this.snapshot.drafts.filter((row) => row.id !== id) });
  }

  deleteSelected(): void {
    this.set({ drafts: this.snapshot.drafts.filter((row) => !row.selected) });
  }

  /** Asks the service for question variants; new ones join the rows as drafts for review. */
  async suggest(): Promise<void> {
    const { answer, drafts, suggesting } = this.snapshot;
    if (suggesting) return;
    if (answer.trim().length < MIN_TEXT) {
      this.set({ message: textMessage('professionalKnowledge.answerRequired') });
      return;
    }
    if (this.blockedInDemo()) return;
    this.set({ suggesting: true, message: null });
    const { api, brain, token } = this.deps;
    try {
      const suggestions = await suggestProfessionalQuestions(
        api,
        brain.id,
        answer,
        drafts.map((row) => row.text.trim()),
        this.deps.language(),
        token,
      );
      // Merged into the rows as they are now: the person may have edited them meanwhile.
      let rows = this.snapshot.drafts;
      for (const suggestion of suggestions) {
        if (!this.containsQuestion(suggestion, rows)) rows = [...rows, this.row(suggestion, 'vllm')];
      }
      this.set({
        drafts: rows,
        message: textMessage(
          suggestions.length === 0
            ? 'professionalKnowledge.noSuggestions'
            : 'professionalKnowledge.suggestionsDraft',
        ),
      });
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ suggesting: false });
    }
  }

  /** Saves the answer with every row of at least two characters; shorter rows are left out. */
  async save(): Promise<void> {
    const { answer, drafts, saving } = this.snapshot;
    if (saving) return;
    const questions: ProfessionalKnowledgeQuestion[] = drafts
      .map((row) => ({ question: row.text.trim(), source: row.source }))
      .filter((item) => item.question.length >= MIN_TEXT);
    if (answer.trim().length < MIN_TEXT || questions.length === 0) {
      this.set({ message: textMessage('professionalKnowledge.invalid') });
      return;
    }
    if (this.blockedInDemo()) return;
    this.set({ saving: true, message: null });
    const { api, brain, entry, token } = this.deps;
    const language = this.deps.language();
    try {
      const saved =
        entry === null
          ? await createProfessionalKnowledgeEntry(api, brain.id, answer, language, questions, token)
          : await updateProfessionalKnowledgeEntry(
              api,
              brain.id,
              entry.id,
              answer,
              language,
              questions,
              token,
            );
      if (this.disposed) return;
      this.deps.close(saved);
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ saving: false });
    }
  }

  private blockedInDemo(): boolean {
    if (this.deps.isDemo) this.set({ message: demoBlocked });
    return this.deps.isDemo;
  }
}
