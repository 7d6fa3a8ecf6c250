/*
 * Shows the manual as one card of titled paragraphs, taking all its texts from ManualCopy in the
 * interface language and needing no signed-in session.
 */
import { useTextRecord } from '../../../i18n/hooks';
import { Gap, GlassCard, PageFrame, PageTitle, SectionLabel, Text } from '../../../ui';
import type { ProtocolSection } from '../ProtocolSection';
import { ManualCopy } from './ManualCopy';

/** One titled paragraph of the manual. */
export function ManualSection({ title, body }: ProtocolSection) {
  // The pre-line wrap keeps the line breaks of a body, which the contact details need to stay on
  // separate lines.
  return (
    <section>
      <SectionLabel text={title} />
      <Gap size={6} />
      <Text size="reading" tone="muted" wrap="pre-line">
        {body}
      </Text>
      <Gap size={16} />
    </section>
  );
}

/** "How it works": the product explained in plain words, readable before an account exists. */
export function UserManualScreen({ onClose }: { onClose: () => void }) {
  // forCode is passed detached from its object, so it must not use "this".
  const manual = useTextRecord(ManualCopy.forCode);
  return (
    <PageFrame title={manual.appBarTitle} onClose={onClose} readOnly>
      <PageTitle title={manual.title} subtitle={manual.subtitle} />
      <Gap size={18} />
      <GlassCard>
        {manual.sections.map((section) => (
          <ManualSection key={section.title} title={section.title} body={section.body} />
        ))}
      </GlassCard>
    </PageFrame>
  );
}
