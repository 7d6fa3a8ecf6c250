import type { LumoraApi } from '../../service/LumoraApi';
import { ownMessage, type ScreenMessage } from '../../ui/screenMessage';
import { ViewModel } from '../../ui/useViewModel';
import {
  addCompanyCartItem,
  askCompanyQuestion,
  CompanyPlacard,
  getCompanyPlacard,
  isOrderClosed,
  previewCompanyCheckout,
  removeCompanyCartItem,
  saveCompanyRating,
  submitCompanyComplaint,
  type CompanyCart,
  type CompanyCatalogItem,
  type CompanyOrder,
} from './api';

/** The placard's tabs, in the order shown. */
export const PLACARD_TABS = [
  'questions',
  'catalog',
  'complaints',
  'manuals',
  'rating',
  'orders',
  'history',
  'company',
] as const;

export type PlacardTab = (typeof PLACARD_TABS)[number];

/** The outcomes that have a text of their own on the placard. */
export type PlacardStatusKey =
  | 'questionSent'
  | 'complaintSent'
  | 'ratingSaved'
  | 'addedToCart'
  | 'questionIncomplete'
  | 'complaintIncomplete'
  | 'complaintTooLong';

/**
 * Where an outcome is drawn: beside the control that caused it. `item:<id>` is a catalog item's own
 * card; null is the top of the page (the placard's loading).
 */
export type PlacardMessagePlace = `item:${string}` | 'cart' | 'question' | 'complaint' | 'rating';

/**
 * The screen's one message line. Texts of the app are kept by key and looked up when shown, so a
 * change of language also changes a message already on screen; the service's messages are shown as sent.
 */
export type PlacardMessageKey = PlacardStatusKey | 'demoBlocked';
export type PlacardMessage = ScreenMessage<PlacardMessageKey>;

export interface CompanyPlacardState {
  readonly placard: CompanyPlacard | null;
  readonly loading: boolean;
  /** an action runs: every action button is disabled */
  readonly busy: boolean;
  /** the chosen number of stars, 0 to 5 */
  readonly rating: number;
  readonly message: PlacardMessage | null;
  /** where the message is drawn */
  readonly messageAt: PlacardMessagePlace | null;
  readonly question: string;
  readonly subject: string;
  readonly complaint: string;
  readonly ratingNote: string;
  readonly tab: PlacardTab;
  /** whether the payment methods of a checkout preview are shown */
  readonly paymentMethodsOpen: boolean;
  /** the payment methods of the latest checkout preview; kept while its dialog closes */
  readonly paymentMethods: readonly string[];
}

export interface CompanyPlacardDeps {
  api: LumoraApi;
  /** the session's bearer token */
  token: string;
  companyKey: string;
  isDemo: boolean;
}

/** Orders still under way: none of those that are delivered, cancelled or refunded. */
export function currentOrders(orders: readonly CompanyOrder[]): readonly CompanyOrder[] {
  return orders.filter((order) => !isOrderClosed(order));
}

const MIN_TEXT = 2;
/** The longest complaint the service takes, in characters (an emoji counts once). */
export const COMPLAINT_LIMIT = 5000;

function longEnough(text: string): boolean {
  return text.trim().length >= MIN_TEXT;
}

/**
 * A company's placard: loaded once, then only the cart changes, from the service's replies. The
 * actions run one at a time under `busy`; the stars, the fields and the tabs stay usable meanwhile.
 */
export class CompanyPlacardModel extends ViewModel<CompanyPlacardState> {
  private closePreview: (() => void) | null = null;

  constructor(private readonly deps: CompanyPlacardDeps) {
    super({
      placard: null,
      loading: true,
      busy: false,
      rating: 0,
      message: null,
      messageAt: null,
      question: '',
      subject: '',
      complaint: '',
      ratingNote: '',
      tab: 'questions',
      paymentMethodsOpen: false,
      paymentMethods: [],
    });
  }

  private get token(): string {
    return this.deps.token;
  }

  /** Runs once when the screen is first shown. */
  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ loading: true, message: null, messageAt: null });
    try {
      const placard = await getCompanyPlacard(this.deps.api, this.deps.companyKey, this.token);
      if (this.disposed) return;
      const personal = placard.personalRating;
      this.set({ placard, rating: personal?.rating ?? 0, ratingNote: personal?.note ?? '' });
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      this.set({ loading: false });
    }
  }

  selectTab(tab: PlacardTab): void {
    this.set({ tab });
  }

  editQuestion(question: string): void {
    this.set({ question });
  }

  editSubject(subject: string): void {
    this.set({ subject });
  }

  editComplaint(complaint: string): void {
    this.set({ complaint });
  }

  editRatingNote(ratingNote: string): void {
    this.set({ ratingNote });
  }

  /** Chooses a number of stars; the rating never goes back to none. */
  rate(stars: number): void {
    if (Number.isInteger(stars) && stars >= 1 && stars <= 5) this.set({ rating: stars });
  }

  /**
   * The one frame of every action: `busy` while it runs, the message cleared first and then set to a
   * refusal of the service. Other failures end the action silently.
   */
  private async run(at: PlacardMessagePlace, action: () => Promise<void>): Promise<void> {
    if (this.snapshot.busy) return;
    this.set({ busy: true, message: null, messageAt: at });
    try {
      if (this.deps.isDemo) {
        // the shared test account shows the placard, but changes nothing on it
        this.set({ message: ownMessage('demoBlocked') });
        return;
      }
      await action();
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      this.set({ busy: false });
    }
  }

  add(item: CompanyCatalogItem): Promise<void> {
    return this.run(`item:${item.id}`, async () => {
      const cart = await addCompanyCartItem(
        this.deps.api,
        this.deps.companyKey,
        item.id,
        item.priceId,
        this.token,
      );
      this.replaceCart(cart);
      this.setStatus('addedToCart');
    });
  }

  remove(lineId: string): Promise<void> {
    return this.run('cart', async () => {
      const cart = await removeCompanyCartItem(this.deps.api, this.deps.companyKey, lineId, this.token);
      this.replaceCart(cart);
    });
  }

  /** Shows what a checkout would offer; the action, and so `busy`, lasts until the dialog is closed. */
  previewCheckout(): Promise<void> {
    return this.run('cart', async () => {
      const preview = await previewCompanyCheckout(this.deps.api, this.deps.companyKey, this.token);
      if (this.disposed) return;
      await new Promise<void>((resolve) => {
        this.closePreview = resolve;
        this.set({ paymentMethodsOpen: true, paymentMethods: preview.methods });
      });
    });
  }

  closePaymentMethods(): void {
    const close = this.closePreview;
    this.closePreview = null;
    this.set({ paymentMethodsOpen: false });
    close?.();
  }

  sendQuestion(): Promise<void> {
    const question = this.snapshot.question;
    if (!longEnough(question)) return this.tellAt('question', 'questionIncomplete');
    return this.run('question', async () => {
      await askCompanyQuestion(this.deps.api, this.deps.companyKey, question, this.token);
      this.set({ question: '' });
      this.setStatus('questionSent');
    });
  }

  sendComplaint(): Promise<void> {
    const { subject, complaint } = this.snapshot;
    if (!longEnough(subject) || !longEnough(complaint))
      return this.tellAt('complaint', 'complaintIncomplete');
    // told before sending, rather than refused by the service in its own words
    if (Array.from(complaint).length > COMPLAINT_LIMIT) return this.tellAt('complaint', 'complaintTooLong');
    return this.run('complaint', async () => {
      await submitCompanyComplaint(this.deps.api, this.deps.companyKey, subject, complaint, this.token);
      this.set({ subject: '', complaint: '' });
      this.setStatus('complaintSent');
    });
  }

  saveRating(): Promise<void> {
    const { rating, ratingNote } = this.snapshot;
    if (rating < 1) return Promise.resolve();
    return this.run('rating', async () => {
      await saveCompanyRating(this.deps.api, this.deps.companyKey, rating, ratingNote, this.token);
      this.setStatus('ratingSaved');
    });
  }

  /** Puts the service's new cart into the loaded placard; nothing else changes. */
  replaceCart(cart: CompanyCart): void {
    const { placard } = this.snapshot;
    if (placard !== null) this.set({ placard: CompanyPlacard.withCart(placard, cart) });
  }

  private setStatus(key: PlacardStatusKey): void {
    this.set({ message: ownMessage(key) });
  }

  /** A message of the app's own at a place, for a press that sends nothing. */
  private tellAt(at: PlacardMessagePlace, key: PlacardStatusKey): Promise<void> {
    this.set({ message: ownMessage(key), messageAt: at });
    return Promise.resolve();
  }

  override dispose(): void {
    // an open preview ends with the screen, so its action does not wait for ever
    this.closePreview?.();
    this.closePreview = null;
    super.dispose();
  }
}
