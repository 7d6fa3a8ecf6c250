/*
 * Draws a large figure above a smaller caption in a card. The tile is 160 pixels wide and neither
 * grows nor shrinks in a flex row, so a long value breaks, even inside a word, instead of widening
 * it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GlassCard } from '../../../ui';
import { lumoraColors } from '../../../app/theme';

/** One figure with its caption, as the Brain screen shows them. */
export function MetricTile({ value, caption }: { value: string; caption: string }) {
  return (
    <Box sx={{ width: 160, flex: '0 0 auto' }} data-lumora="metric-tile">
      <GlassCard>
        <Typography
          component="p"
          sx={{ fontSize: 22, fontWeight: 900, lineHeight: 1.2, overflowWrap: 'anywhere' }}
        >
          {value}
        </Typography>
        <Typography component="p" sx={{ marginTop: '6px', color: lumoraColors.slate, fontSize: 14 }}>
          {caption}
        </Typography>
      </GlassCard>
    </Box>
  );
}
