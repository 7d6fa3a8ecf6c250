import { ViewModel } from '../../../ui/useViewModel';
import { knownLanguageOr } from '../SettingsModel';
import { DataProtectionProtocolCopy } from './DataProtectionProtocolCopy';

export interface ProtocolState {
  selectedLanguage: string;
  /** the protocol shown; the previous language's stays until the chosen one has arrived */
  copy: DataProtectionProtocolCopy;
  /** the language the shown protocol was chosen for, which sets the page's direction */
  shownLanguage: string;
  loading: boolean;
  /**
   * the chosen language's protocol could not be fetched (offline and not kept): the choice goes back to
   * the language shown, so the picker always names the language of the text below it
   */
  failed: boolean;
}

/** The protocol page's own language choice; it changes neither the interface nor anything stored. */
export class ProtocolModel extends ViewModel<ProtocolState> {
  constructor(languageCode: string) {
    const selectedLanguage = knownLanguageOr(languageCode);
    const ready = DataProtectionProtocolCopy.isLoaded(selectedLanguage);
    const shownLanguage = ready ? selectedLanguage : 'en';
    super({
      selectedLanguage,
      copy: DataProtectionProtocolCopy.forLanguage(shownLanguage),
      shownLanguage,
      loading: !ready,
      failed: false,
    });
  }

  protected override onStart(): void {
    if (this.snapshot.loading) void this.show(this.snapshot.selectedLanguage);
  }

  choose(code: string): Promise<void> {
    return this.show(knownLanguageOr(code));
  }

  private async show(code: string): Promise<void> {
    this.set({ selectedLanguage: code, loading: true, failed: false });
    try {
      const copy = await DataProtectionProtocolCopy.load(code);
      if (!this.disposed && this.snapshot.selectedLanguage === code)
        this.set({ copy, shownLanguage: code, loading: false });
    } catch {
      if (!this.disposed && this.snapshot.selectedLanguage === code)
        this.set({ loading: false, failed: true, selectedLanguage: this.snapshot.shownLanguage });
    }
  }
}
