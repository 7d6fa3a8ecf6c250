import Box from '@mui/material/Box';
import { lumoraColors } from '../app/theme';

/**
 * The notice box for hints, errors and results. It is a polite live region, so a new outcome is read
 * out by a screen reader without moving the focus.
 */
export function MessageBox({ text }: { text: string }) {
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        backgroundColor: lumoraColors.noticeFill,
        border: `1px solid ${lumoraColors.border}`,
        borderRadius: '8px',
        color: lumoraColors.slate,
        fontSize: 14,
        lineHeight: 1.45,
        textAlign: 'start',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}
