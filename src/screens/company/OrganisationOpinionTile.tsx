/*
 * Draws one opinion as a card: an optional heading, the text with its line breaks, and a small
 * line combining author and status. It holds no state; the only actions are the callbacks its
 * parent passes in, and these also decide whether any buttons appear.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { lumoraColors } from '../../app/theme';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { joinTexts } from '../../i18n/bidi';
import { LocalText, useText } from '../../i18n/LocalText';
import { GlassCard } from '../../ui';
import type { OrganisationOpinion } from './api';

interface OrganisationOpinionTileProps {
  opinion: OrganisationOpinion;
  /**
   * Each callback brings its own button, so a parent can offer one without the other. With
   * neither, the whole button row is left out, which is how an opinion is shown without
   * moderation.
   */
  onApprove?: () => void;
  onReject?: () => void;
}

/** One opinion of the board: its title, its text, who wrote it and where its review stands. */
export function OrganisationOpinionTile({ opinion, onApprove, onReject }: OrganisationOpinionTileProps) {
  const text = useText();
  const code = useLanguageCode();
  // a status the app has no text for shows its key, as every missing text does
  const status = LocalText.byDynamicKey(code, `opinion.status.${opinion.status}`);
  // The author comes first when there is one: 'Rui' with the unknown status 'archived' gives 'Rui
  // · opinion.status.archived'. Without an author the status stands alone, with no separator.
  const byline = opinion.authorName !== null ? joinTexts(opinion.authorName, ' · ', status) : status;
  // Only a null title drops the heading. A blank string would still render an empty one, so blank
  // titles have to become null before they get here.
  return (
    <GlassCard>
      <Box component="article" sx={{ textAlign: 'start' }}>
        {opinion.title !== null && (
          <Typography component="h3" sx={{ fontWeight: 900, fontSize: 16, overflowWrap: 'anywhere' }}>
            {opinion.title}
          </Typography>
        )}
        <Typography component="p" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {opinion.body}
        </Typography>
        <Typography component="p" sx={{ marginTop: '6px', fontSize: 12, color: lumoraColors.slate }}>
          {byline}
        </Typography>
        {(onApprove || onReject) && (
          <Box sx={{ display: 'flex', gap: '8px', marginTop: '12px' }}>
            {onReject && (
              <Button variant="outlined" startIcon={<Close />} onClick={onReject} sx={{ flex: '1 1 0' }}>
                {text('opinion.reject')}
              </Button>
            )}
            {onApprove && (
              <Button variant="contained" startIcon={<Check />} onClick={onApprove} sx={{ flex: '1 1 0' }}>
                {text('opinion.approve')}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </GlassCard>
  );
}
