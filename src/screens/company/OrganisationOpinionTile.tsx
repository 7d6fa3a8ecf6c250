/*
 * Draws one opinion as a card, with a caption that joins author and status, and hands presses to
 * the callbacks it was given. It keeps no state, so what happens after a press is up to the
 * parent.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { isolate, joinTexts } from '../../i18n/bidi';
import { LocalText, useText } from '../../i18n/LocalText';
import { GlassCard, Gap, PlainButton, Row, space, Text } from '../../ui';
import type { OrganisationOpinion } from './api';

interface OrganisationOpinionTileProps {
  opinion: OrganisationOpinion;
  /**
   * Passing a handler is what makes its button appear. With neither, the row and the gap above it
   * are left out too.
   */
  onApprove?: () => void;
  onReject?: () => void;
}

/**
 * Lets a long unbroken word wrap instead of widening the card.
 */
const ANYWHERE = { overflowWrap: 'anywhere' } as const;
/**
 * A zero basis with equal growth gives two buttons the same width whatever their labels; a single
 * one fills the row.
 */
const HALF = { flex: '1 1 0' } as const;

/** One opinion of the board: its title, its text, who wrote it and where its review stands. */
export function OrganisationOpinionTile({ opinion, onApprove, onReject }: OrganisationOpinionTileProps) {
  const text = useText();
  const code = useLanguageCode();
  // a status the app has no text for shows its key, as every missing text does
  const status = LocalText.byDynamicKey(code, `opinion.status.${opinion.status}`);
  // The name is isolated so that one written right to left does not reorder the dot and the
  // status. Without an author the status stands alone.
  const byline = opinion.authorName !== null ? joinTexts(isolate(opinion.authorName), ' · ', status) : status;
  return (
    <GlassCard>
      <article>
        {opinion.title !== null && (
          <Text as="h3" weight={900} wrap="anywhere">
            {opinion.title}
          </Text>
        )}
        <Text wrap="pre-line" style={ANYWHERE}>
          {opinion.body}
        </Text>
        <Gap size={space.xs} />
        <Text size="caption" tone="muted">
          {byline}
        </Text>
        {(onApprove || onReject) && (
          <>
            <Gap size={space.m} />
            <Row gap={space.s}>
              {onReject && (
                <PlainButton startIcon={<Close />} onClick={onReject} style={HALF}>
                  {text('opinion.reject')}
                </PlainButton>
              )}
              {onApprove && (
                <PlainButton variant="contained" startIcon={<Check />} onClick={onApprove} style={HALF}>
                  {text('opinion.approve')}
                </PlainButton>
              )}
            </Row>
          </>
        )}
      </article>
    </GlassCard>
  );
}
