import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import TranslateIcon from '@mui/icons-material/Translate';
import { useEffect } from 'react';
import { lumoraColors } from '../../../app/theme';
import { AppLanguages } from '../../../i18n/AppLanguages';
import { useCatalogueText } from '../../../i18n/hooks';
import { useText } from '../../../i18n/LocalText';
import { useUiCopy } from '../../../i18n/UiCopy';
import { GlassCard, MessageBox, PageTitle, SectionLabel, useOwnedViewModel, useViewModel } from '../../../ui';
import { protocolContactText } from '../contact';
import { manualCatalogue } from '../manual/ManualCopy';
import { LanguageSelect } from '../LanguageSelect';
import { Gap, SettingsPage } from '../PageBar';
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
  useEffect(() => vm.start(), [vm]);
  const state = useViewModel(vm);
  const protocol = state.copy;
  const shown = AppLanguages.byCode(state.shownLanguage);

  return (
    <SettingsPage title={copy.privacyTitle} onClose={onClose} dir={shown.direction}>
      <Box lang={shown.code}>
        <PageTitle title={protocol.title} subtitle={protocol.subtitle} />
      </Box>
      <Gap size={18} />
      <GlassCard>
        <LanguageSelect
          label={copy.nativeLanguage}
          value={state.selectedLanguage}
          onChange={(code) => void vm.choose(code)}
          icon={<TranslateIcon />}
          busy={state.loading ? <CircularProgress size={18} aria-hidden /> : undefined}
        />
        {state.failed && (
          <>
            <Gap size={12} />
            <MessageBox text={text('offline.notKept')} />
          </>
        )}
        <Gap size={18} />
        <Box lang={shown.code} aria-busy={state.loading}>
          {protocol.sections.map((section) => (
            <Box component="section" key={section.title}>
              <SectionLabel text={section.title} />
              <Gap size={6} />
              <Typography variant="body2" sx={{ color: lumoraColors.slate, lineHeight: 1.55 }}>
                {section.body}
              </Typography>
              <Gap size={14} />
            </Box>
          ))}
        </Box>
        <SectionLabel text={manualText('manual.contact.title')} />
        <Gap size={6} />
        <Typography
          variant="body2"
          dir="auto"
          sx={{ color: lumoraColors.slate, whiteSpace: 'pre-line', lineHeight: 1.55 }}
        >
          {protocolContactText()}
        </Typography>
      </GlassCard>
    </SettingsPage>
  );
}
