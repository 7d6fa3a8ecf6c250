/*
 * Keeps the state of an invitation form and its two requests. Starting the model reads the
 * summary, and sending stays closed until that has arrived and leaves room for another invitation.
 * A successful `send` takes the new summary from the reply, so no second read follows. Failures of
 * both requests end up in the same `message`, while `loading` and `sending` are cleared
 * separately.
 */
import type { LumoraApi } from '../../../service/LumoraApi';
import { ownMessage, type ScreenMessage } from '../../../ui/screenMessage';
import { ViewModel } from '../../../ui/useViewModel';
import { createReferralInvitation, getReferralSummary, ReferralSummary } from '../api';

export interface ReferralState {
  email: string;
  summary: ReferralSummary | null;
  /** the one outcome line; its own text is "invite.sent" */
  message: ScreenMessage<'invite.sent'> | null;
  loading: boolean;
  sending: boolean;
  invitationLanguage: string;
}

export interface ReferralDeps {
  api: LumoraApi;
  token: string;
}

/** The referral page: the person's figures and history, and sending one invitation at a time. */
export class ReferralModel extends ViewModel<ReferralState> {
  constructor(private readonly deps: ReferralDeps) {
    super({
      email: '',
      summary: null,
      message: null,
      loading: true,
      sending: false,
      invitationLanguage: 'en',
    });
  }

  protected override onStart(): void {
    void this.load();
  }

  /** The interface language presets the invitation's, as long as none other than English was chosen. */
  interfaceLanguageIs(code: string): void {
    if (this.snapshot.invitationLanguage === 'en') this.set({ invitationLanguage: code });
  }

  setEmail(email: string): void {
    this.set({ email });
  }

  chooseLanguage(code: string | null | undefined): void {
    this.set({ invitationLanguage: code == null || code === '' ? 'en' : code });
  }

  /**
   * False before the summary has arrived, after a failed load and while an invitation is on its
   * way.
   */
  get canSend(): boolean {
    const { summary, sending } = this.snapshot;
    return !sending && summary !== null && ReferralSummary.canInvite(summary);
  }

  async send(): Promise<void> {
    // Checked here as well as on the button, because submitting the e-mail field calls `send`
    // directly. `sending` is set before the first wait, so a second call made meanwhile returns
    // here.
    if (!this.canSend) return;
    this.set({ sending: true, message: null });
    try {
      const summary = await createReferralInvitation(
        this.deps.api,
        this.deps.token,
        this.snapshot.invitationLanguage,
        this.snapshot.email.trim(),
      );
      // The address is cleared only on success; after a failure it stays for another attempt.
      this.set({ summary, email: '', message: ownMessage('invite.sent' as const) });
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      if (!this.disposed) this.set({ sending: false });
    }
  }

  private async load(): Promise<void> {
    try {
      const summary = await getReferralSummary(this.deps.api, this.deps.token);
      if (!this.disposed) this.set({ summary });
    } catch (error) {
      this.set({ message: this.failure(error) });
    } finally {
      if (!this.disposed) this.set({ loading: false });
    }
  }
}
