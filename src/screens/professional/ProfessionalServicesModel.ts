import { ApiException } from '../../service/ApiException';
import type { LumoraApi } from '../../service/LumoraApi';
import { ViewModel } from '../../ui/useViewModel';
import {
  configureProfessionalAccess,
  createProfessionalBrain,
  createProfessionalServiceOffer,
  deleteProfessionalKnowledgeEntry,
  deleteProfessionalServiceOffer,
  getProfessionalAccess,
  getProfessionalBrains,
  getProfessionalKnowledge,
  getProfessionalServiceOffers,
  updateProfessionalServiceOffer,
  verifyProfessionalAccess,
  type ProfessionalAccess,
  type ProfessionalBrain,
  type ProfessionalKnowledgeEntry,
  type ProfessionalOfferValues,
  type ProfessionalServiceOffer,
} from './api';
import { demoBlocked, REFUSAL_TEXTS, textMessage, type ProfessionalMessage } from './messages';
import { isRegulated } from './offerOptions';

/** Which deletion waits for the person's answer in the confirmation dialog. */
export type ProfessionalConfirmation = 'offer' | 'knowledge';

export interface ProfessionalServicesState {
  readonly offerTitle: string;
  readonly offerDescription: string;
  readonly placardName: string;
  readonly amount: string;
  readonly currency: string;
  readonly accessEmail: string;
  readonly accessPassword: string;
  readonly accessRepeat: string;
  readonly accessCode: string;
  readonly brain: ProfessionalBrain | null;
  readonly access: ProfessionalAccess | null;
  readonly offers: readonly ProfessionalServiceOffer[];
  readonly knowledgeEntries: readonly ProfessionalKnowledgeEntry[];
  readonly editingOffer: ProfessionalServiceOffer | null;
  readonly category: string;
  readonly chargeMode: string;
  readonly responseMode: string;
  readonly requiresHumanReview: boolean;
  readonly loading: boolean;
  /** creating the Brain, saving or deleting an offer */
  readonly saving: boolean;
  readonly accessBusy: boolean;
  readonly hidePassword: boolean;
  readonly hideRepeatPassword: boolean;
  /** the screen's one outcome line */
  readonly message: ProfessionalMessage | null;
  /** The outcome of the professional login's own actions, shown in its card. */
  readonly accessMessage: ProfessionalMessage | null;
  readonly confirmation: ProfessionalConfirmation | null;
}

export type ProfessionalTextField =
  | 'offerTitle'
  | 'offerDescription'
  | 'placardName'
  | 'amount'
  | 'currency'
  | 'accessEmail'
  | 'accessPassword'
  | 'accessRepeat'
  | 'accessCode';

export interface ProfessionalServicesDeps {
  readonly api: LumoraApi;
  readonly token: string;
  readonly isDemo: boolean;
  /** the professional-only frame: the session is the professional login, so there is no access card */
  readonly professionalOnly: boolean;
  /** Opens the knowledge editor as a page; resolves with the saved entry, or nothing when left unsaved. */
  readonly openKnowledgeEditor: (
    brain: ProfessionalBrain,
    entry: ProfessionalKnowledgeEntry | null,
  ) => Promise<ProfessionalKnowledgeEntry | null | undefined>;
}

const FORM_DEFAULTS = {
  editingOffer: null,
  offerTitle: '',
  offerDescription: '',
  category: 'general',
  chargeMode: 'note_only',
  amount: '0',
  currency: 'EUR',
  responseMode: 'manual',
  requiresHumanReview: true,
} as const satisfies Partial<ProfessionalServicesState>;

const MIN_PASSWORD = 8;
const PLACARD_MIN = 2;
const PLACARD_MAX = 63;
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * The amount typed in the offer form, a decimal comma read as a point; null when it does not read as
 * a finite number.
 */
export function readAmount(text: string): number | null {
  const normalised = text.trim().replaceAll(',', '.');
  if (!DECIMAL.test(normalised)) return null;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : null;
}

/**
 * The placard name that is sent for what was typed: trimmed, without one leading "#"; null when it
 * breaks the app's own rule (2 to 63 characters, no "#", "@" or white space). The rest is the service's.
 */
export function placardNameToSend(typed: string): string | null {
  const trimmed = typed.trim();
  const name = trimmed.startsWith('#') ? trimmed.slice(1) : trimmed;
  const length = [...name].length;
  if (length < PLACARD_MIN || length > PLACARD_MAX || /[#@\s]/u.test(name)) return null;
  return name;
}

/** The amount as the offer form shows it: two decimals with a point. */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

/** The state of the professional services screen, in both its forms (page and professional-only frame). */
export class ProfessionalServicesModel extends ViewModel<ProfessionalServicesState> {
  private answerConfirmation: ((yes: boolean) => void) | null = null;

  constructor(private readonly deps: ProfessionalServicesDeps) {
    super({
      ...FORM_DEFAULTS,
      placardName: '',
      accessEmail: '',
      accessPassword: '',
      accessRepeat: '',
      accessCode: '',
      brain: null,
      access: null,
      offers: [],
      knowledgeEntries: [],
      loading: true,
      saving: false,
      accessBusy: false,
      hidePassword: true,
      hideRepeatPassword: true,
      message: null,
      accessMessage: null,
      confirmation: null,
    });
  }

  /** Whether the chosen area is a regulated one: the offer then goes out with manual, reviewed answers. */
  get regulated(): boolean {
    return isRegulated(this.snapshot.category);
  }

  /** Starts the first load once; the screen never reloads by itself. */
  protected override onStart(): void {
    void this.load();
  }

  /** Loads the first Brain and then, one call after the other, its offers, knowledge and access. */
  async load(): Promise<void> {
    const { api, token, professionalOnly } = this.deps;
    try {
      const brains = await getProfessionalBrains(api, token);
      if (this.disposed) return;
      const brain = brains[0] ?? null;
      let offers: ProfessionalServiceOffer[] = [];
      let knowledgeEntries: ProfessionalKnowledgeEntry[] = [];
      let access: ProfessionalAccess | null = null;
      if (brain !== null) {
        offers = await getProfessionalServiceOffers(api, brain.id, token);
        if (this.disposed) return;
        knowledgeEntries = await ignoringRefusal(getProfessionalKnowledge(api, brain.id, token), []);
        if (this.disposed) return;
        if (!professionalOnly) {
          access = await ignoringRefusal(getProfessionalAccess(api, brain.id, token), null);
          if (this.disposed) return;
        }
      }
      this.set({
        brain,
        offers,
        knowledgeEntries,
        access,
        ...(access?.email != null ? { accessEmail: access.email } : {}),
      });
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ loading: false });
    }
  }

  setField(field: ProfessionalTextField, value: string): void {
    this.set({ [field]: value });
  }

  toggleHidePassword(): void {
    this.set({ hidePassword: !this.snapshot.hidePassword });
  }

  toggleHideRepeatPassword(): void {
    this.set({ hideRepeatPassword: !this.snapshot.hideRepeatPassword });
  }

  /** Choosing a regulated area also fixes manual approval with professional review. */
  setCategory(value: string | null): void {
    const category = value ?? 'general';
    this.set(
      isRegulated(category) ? { category, responseMode: 'manual', requiresHumanReview: true } : { category },
    );
  }

  /** "Take note, no charge" puts the amount back to 0. */
  setChargeMode(value: string | null): void {
    const chargeMode = value ?? 'note_only';
    this.set(chargeMode === 'note_only' ? { chargeMode, amount: '0' } : { chargeMode });
  }

  setResponseMode(value: string | null): void {
    this.set({ responseMode: value ?? 'manual' });
  }

  setRequiresHumanReview(value: boolean): void {
    this.set({ requiresHumanReview: value });
  }

  /** In test mode real actions are refused locally with the test-mode notice, beside the action. */
  private blockedInDemo(where: 'message' | 'accessMessage' = 'message'): boolean {
    if (this.deps.isDemo) this.set({ [where]: demoBlocked });
    return this.deps.isDemo;
  }

  async createBrain(): Promise<void> {
    if (this.snapshot.saving) return;
    const name = placardNameToSend(this.snapshot.placardName);
    if (name === null) {
      this.set({ message: textMessage('professionalServices.placardNameInvalid') });
      return;
    }
    if (this.blockedInDemo()) return;
    this.set({ saving: true, message: null });
    try {
      const brain = await createProfessionalBrain(this.deps.api, name, this.deps.token);
      if (!this.disposed) this.set({ brain });
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ saving: false });
    }
  }

  async configureAccess(): Promise<void> {
    const { brain, accessPassword, accessRepeat, accessEmail, accessBusy } = this.snapshot;
    if (brain === null || accessBusy) return;
    // Nothing is trimmed: a trailing blank is part of the password.
    if (accessPassword.length < MIN_PASSWORD || accessPassword !== accessRepeat) {
      this.set({ accessMessage: textMessage('professionalAccess.passwordsInvalid') });
      return;
    }
    if (this.blockedInDemo('accessMessage')) return;
    this.set({ accessBusy: true, accessMessage: null });
    const { api, token } = this.deps;
    try {
      await configureProfessionalAccess(api, brain.id, accessEmail.trim(), accessPassword, token);
      if (this.disposed) return;
      // A login set up again waits for its code: what the card says of it is read anew.
      const access = await ignoringRefusal(getProfessionalAccess(api, brain.id, token), null);
      this.set({ access, accessMessage: textMessage('professionalAccess.codeSent') });
    } catch (error) {
      this.set({ accessMessage: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ accessBusy: false });
    }
  }

  async verifyAccess(): Promise<void> {
    const { brain, accessCode, accessBusy } = this.snapshot;
    if (brain === null || accessBusy) return;
    if (this.blockedInDemo('accessMessage')) return;
    this.set({ accessBusy: true, accessMessage: null });
    const { api, token } = this.deps;
    try {
      // An empty or short code is sent all the same: the service says what is wrong with it.
      await verifyProfessionalAccess(api, brain.id, accessCode.trim(), token);
      if (this.disposed) return;
      const access = await getProfessionalAccess(api, brain.id, token);
      this.set({
        access,
        accessPassword: '',
        accessRepeat: '',
        accessCode: '',
        accessMessage: textMessage('professionalAccess.verified'),
      });
    } catch (error) {
      this.set({ accessMessage: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ accessBusy: false });
    }
  }

  async saveOffer(): Promise<void> {
    const state = this.snapshot;
    if (state.brain === null || state.saving) return;
    const amount = state.chargeMode === 'note_only' ? 0 : readAmount(state.amount);
    if (state.offerTitle.trim().length < 2 || amount === null) {
      this.set({ message: textMessage('professionalServices.invalidOffer') });
      return;
    }
    // The service keeps no negative prices; say so here rather than after a round trip.
    if (amount < 0) {
      this.set({ message: textMessage('professionalServices.negativeAmount') });
      return;
    }
    if (this.blockedInDemo()) return;
    const regulated = this.regulated;
    const values: ProfessionalOfferValues = {
      title: state.offerTitle,
      description: state.offerDescription,
      professionalCategory: state.category,
      chargeMode: state.chargeMode,
      amount,
      currency: state.currency,
      responseMode: regulated ? 'manual' : state.responseMode,
      requiresHumanReview: regulated ? true : state.requiresHumanReview,
    };
    const { api, token } = this.deps;
    const brainId = state.brain.id;
    this.set({ saving: true, message: null });
    try {
      if (state.editingOffer === null) {
        await createProfessionalServiceOffer(api, brainId, values, token);
      } else {
        await updateProfessionalServiceOffer(api, brainId, state.editingOffer.id, values, token);
      }
      if (this.disposed) return;
      const offers = await getProfessionalServiceOffers(api, brainId, token);
      this.set({
        offers,
        message: textMessage(
          regulated ? 'professionalServices.savedPendingCredential' : 'professionalServices.saved',
        ),
        ...FORM_DEFAULTS,
      });
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ saving: false });
    }
  }

  /** Back to a new offer with the defaults; the message stays. */
  clearOfferForm(): void {
    this.set({ ...FORM_DEFAULTS });
  }

  editOffer(offer: ProfessionalServiceOffer): void {
    this.set({
      editingOffer: offer,
      offerTitle: offer.title,
      offerDescription: offer.description ?? '',
      category: offer.professionalCategory,
      chargeMode: offer.chargeMode,
      amount: amountText(offer.amount),
      currency: offer.currency,
      responseMode: offer.responseMode,
      requiresHumanReview: offer.requiresHumanReview,
      message: null,
    });
  }

  /** The person's answer to the open confirmation dialog; closing it any other way answers no. */
  answer(yes: boolean): void {
    const resolve = this.answerConfirmation;
    this.answerConfirmation = null;
    this.set({ confirmation: null });
    resolve?.(yes);
  }

  private confirm(kind: ProfessionalConfirmation): Promise<boolean> {
    this.answerConfirmation?.(false);
    return new Promise((resolve) => {
      this.answerConfirmation = resolve;
      this.set({ confirmation: kind });
    });
  }

  async deleteOffer(offer: ProfessionalServiceOffer): Promise<void> {
    const brain = this.snapshot.brain;
    if (brain === null || this.snapshot.saving) return;
    if (!(await this.confirm('offer')) || this.disposed) return;
    if (this.blockedInDemo()) return;
    this.set({ saving: true, message: null });
    try {
      await deleteProfessionalServiceOffer(this.deps.api, brain.id, offer.id, this.deps.token);
      const { offers, editingOffer } = this.snapshot;
      this.set({
        offers: offers.filter((item) => item.id !== offer.id),
        ...(editingOffer?.id === offer.id ? FORM_DEFAULTS : {}),
        message: textMessage('professionalServices.deleted'),
      });
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    } finally {
      this.set({ saving: false });
    }
  }

  /** Opens the editor; a saved entry replaces the one with its id in place, or comes first when new. */
  async openKnowledgeEditor(entry: ProfessionalKnowledgeEntry | null): Promise<void> {
    const brain = this.snapshot.brain;
    if (brain === null) return;
    const saved = await this.deps.openKnowledgeEditor(brain, entry);
    if (saved == null || this.disposed) return;
    const entries = this.snapshot.knowledgeEntries;
    this.set({
      knowledgeEntries: entries.some((item) => item.id === saved.id)
        ? entries.map((item) => (item.id === saved.id ? saved : item))
        : [saved, ...entries],
    });
  }

  async deleteKnowledgeEntry(entry: ProfessionalKnowledgeEntry): Promise<void> {
    const brain = this.snapshot.brain;
    if (brain === null) return;
    if (!(await this.confirm('knowledge')) || this.disposed) return;
    if (this.blockedInDemo()) return;
    try {
      await deleteProfessionalKnowledgeEntry(this.deps.api, brain.id, entry.id, this.deps.token);
      this.set({
        knowledgeEntries: this.snapshot.knowledgeEntries.filter((item) => item.id !== entry.id),
        message: textMessage('professionalKnowledge.deleted'),
      });
    } catch (error) {
      this.set({ message: this.failure(error, REFUSAL_TEXTS) });
    }
  }

  override dispose(): void {
    this.answerConfirmation?.(false);
    this.answerConfirmation = null;
    super.dispose();
  }
}

/** The call's result, or `fallback` when the service refuses it; other failures still fail. */
async function ignoringRefusal<T>(call: Promise<T>, fallback: T): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof ApiException) return fallback;
    throw error;
  }
}
