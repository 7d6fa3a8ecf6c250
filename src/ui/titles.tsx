import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lumoraColors } from '../app/theme';

interface TitleProps {
  title: string;
  subtitle: string;
}

/** The heading of a screen. */
export function PageTitle({ title, subtitle }: TitleProps) {
  return (
    <Box sx={{ textAlign: 'start' }}>
      <Typography component="h1" sx={{ fontSize: 30, fontWeight: 900, lineHeight: 1.2, margin: 0 }}>
        {title}
      </Typography>
      <Typography component="p" sx={{ marginTop: '8px', fontSize: 16, color: lumoraColors.slate }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/** The heading of a form or a card. */
export function FormTitle({ title, subtitle }: TitleProps) {
  return (
    <Box sx={{ textAlign: 'start' }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, lineHeight: 1.25, margin: 0 }}>
        {title}
      </Typography>
      <Typography component="p" variant="body2" sx={{ marginTop: '6px', color: lumoraColors.slate }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/** A caption above a group of controls inside a card. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <Typography component="p" variant="body2" sx={{ fontWeight: 900, textAlign: 'start' }}>
      {text}
    </Typography>
  );
}
