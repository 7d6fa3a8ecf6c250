/*
 * Shows a long text in a language picked on the page itself. A ProtocolModel owned by the
 * component starts from the language code passed in, and its snapshot supplies the selection, the
 * text and the language that text was chosen for. A pick in the language list goes back through
 * `choose`, and the next snapshot redraws the page. Labels come from the interface language hooks,
 * so a pick leaves them as they are.
 */
import TranslateIcon from '@mui/icons-material/Translate';
import { useEffect } from 'react';
import { AppLanguages } from '../../../i18n/AppLanguages';
import { useCatalogueText } from '../../../i18n/hooks';
import { useText } from '../../../i18n/LocalText';
import { useUiCopy } from '../../../i18n/UiCopy';
import {
  Gap,
  GlassCard,
  MessageBox,
  PageFrame,
  PageTitle,
  Progress,
  SectionLabel,
  Text,
  useOwnedViewModel,
  useViewModel,
} from '../../../ui';
import { protocolContactText } from '../contact';
import { manualCatalogue } from '../manual/ManualCopy';
import { LanguageSelect } from '../LanguageSelect';
import { ProtocolModel } from './ProtocolModel';

/**
 * The data protection protocol, in a language the page chooses for itself: the body follows that
 * language's direction, the title bar and the page's own controls stay in the interface language.
 */
export function DataProtectionProtocolScreen({
  languageCode,
  onClose,
}: {
  languageCode: string;
  onClose: () => void;
}) {
  const copy = useUiCopy();
  const text = useText();
  const manualText = useCatalogueText(manualCatalogue);
  const vm = useOwnedViewModel(() => new ProtocolModel(languageCode));
  // Starting the model fetches the opening language's protocol if it is not there yet; until then
  // the English one is shown.
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const protocol = state.copy;
  // Direction and `lang` follow the text on show, not the selection. With Arabic picked over an
  // English text, the page stays left to right until the Arabic text and its language arrive in
  // one update.
  const shown = AppLanguages.byCode(state.shownLanguage);

  return (
    <PageFrame title={copy.privacyTitle} onClose={onClose} dir={shown.direction}>
      <div lang={shown.code}>
        <PageTitle title={protocol.title} subtitle={protocol.subtitle} />
      </div>
      <Gap size={18} />
      <GlassCard>
        <LanguageSelect
          label={copy.nativeLanguage}
          value={state.selectedLanguage}
          onChange={(code) => void vm.choose(code)}
          icon={<TranslateIcon />}
          busy={state.loading ? <Progress size={18} /> : undefined}
        />
        {state.failed && (
          <>
            <Gap size={12} />
            <MessageBox text={text('offline.notKept')} />
          </>
        )}
        <Gap size={18} />
        <div lang={shown.code} aria-busy={state.loading}>
          {protocol.sections.map((section) => (
            <section key={section.title}>
              <SectionLabel text={section.title} />
              <Gap size={6} />
              <Text size="reading" tone="muted">
                {section.body}
              </Text>
              <Gap size={14} />
            </section>
          ))}
        </div>
        <SectionLabel text={manualText('manual.contact.title')} />
        <Gap size={6} />
        <Text size="reading" tone="muted" dir="auto" wrap="pre-line">
          {protocolContactText()}
        </Text>
      </GlassCard>
    </PageFrame>
  );
}
