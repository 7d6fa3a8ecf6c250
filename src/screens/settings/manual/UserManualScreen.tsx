/*
 * Shows the manual as a read-only page: ManualCopy supplies titles and ordered sections for the
 * interface language, and each section is drawn as a label with its text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lumoraColors } from '../../../app/theme';
import { useTextRecord } from '../../../i18n/hooks';
import { GlassCard, PageTitle, SectionLabel } from '../../../ui';
import type { ProtocolSection } from '../ProtocolSection';
import { Gap, SettingsPage } from '../PageBar';
import { ManualCopy } from './ManualCopy';

/** One titled paragraph of the manual. */
export function ManualSection({ title, body }: ProtocolSection) {
  // pre-line keeps the line breaks in a body, which the multi-line contact details need, and
  // overflowWrap lets a long unbroken word wrap inside the card.
  return (
    <Box component="section">
      <SectionLabel text={title} />
      <Gap size={6} />
      <Typography
        variant="body2"
        sx={{ color: lumoraColors.slate, lineHeight: 1.55, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {body}
      </Typography>
      <Gap size={16} />
    </Box>
  );
}

/** "How it works": the product explained in plain words, readable before an account exists. */
export function UserManualScreen({ onClose }: { onClose: () => void }) {
  const manual = useTextRecord(ManualCopy.forCode);
  // Section titles serve as React keys, so they must differ from each other within a language.
  return (
    <SettingsPage title={manual.appBarTitle} onClose={onClose} readOnly>
      <PageTitle title={manual.title} subtitle={manual.subtitle} />
      <Gap size={18} />
      <GlassCard>
        {manual.sections.map((section) => (
          <ManualSection key={section.title} title={section.title} body={section.body} />
        ))}
      </GlassCard>
    </SettingsPage>
  );
}
