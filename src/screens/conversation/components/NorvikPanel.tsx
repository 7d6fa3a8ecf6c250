/*
 * Draws a card with an icon beside a heading and a paragraph, and one button beneath them. It
 * keeps no state: the texts arrive ready for display, and a press goes straight to the parent's
 * callback.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import { lumoraColors } from '../../../app/theme';
import { GlassCard, SecondaryAction } from '../../../ui';

interface NorvikPanelProps {
  title: string;
  body: string;
  openLabel: string;
  /**
   * Runs on the button's press; what opens is up to the parent, since the panel does no
   * navigation.
   */
  onOpenPlacard: () => void;
}

/** The operator company's panel: who provides and bills the service, and the way to its placard. */
export function NorvikPanel({ title, body, openLabel, onOpenPlacard }: NorvikPanelProps) {
  // The text column needs `minWidth: 0` to shrink and wrap beside the icon, which keeps its size.
  return (
    <GlassCard>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', textAlign: 'start' }}>
        <BusinessCenter aria-hidden sx={{ color: lumoraColors.seed, flex: '0 0 auto' }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 900, fontSize: 16 }}>
            {title}
          </Typography>
          <Typography component="p" sx={{ marginTop: '4px', fontSize: 14, color: lumoraColors.slate }}>
            {body}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ marginTop: '12px' }}>
        <SecondaryAction label={openLabel} onPressed={onOpenPlacard} />
      </Box>
    </GlassCard>
  );
}
