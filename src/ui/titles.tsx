import Typography from '@mui/material/Typography';
import { lumoraColors } from '../app/theme';

const START = { textAlign: 'start' } as const;
const PAGE_HEADING = { fontSize: 30, fontWeight: 900, lineHeight: 1.2, margin: 0 } as const;
const PAGE_SUBTITLE = { marginTop: '8px', fontSize: 16, color: lumoraColors.slate } as const;
const FORM_HEADING = { fontSize: 22, fontWeight: 900, lineHeight: 1.25, margin: 0 } as const;
const FORM_SUBTITLE = { marginTop: '6px', color: lumoraColors.slate } as const;
const SECTION_LABEL = { fontWeight: 900, textAlign: 'start' } as const;

interface TitleProps {
  title: string;
  subtitle: string;
}

/** The heading of a screen. */
export function PageTitle({ title, subtitle }: TitleProps) {
  return (
    <div style={START}>
      <Typography component="h1" sx={PAGE_HEADING}>
        {title}
      </Typography>
      <Typography component="p" sx={PAGE_SUBTITLE}>
        {subtitle}
      </Typography>
    </div>
  );
}

/** The heading of a form or a card. */
export function FormTitle({ title, subtitle }: TitleProps) {
  return (
    <div style={START}>
      <Typography component="h2" sx={FORM_HEADING}>
        {title}
      </Typography>
      <Typography component="p" variant="body2" sx={FORM_SUBTITLE}>
        {subtitle}
      </Typography>
    </div>
  );
}

/** A caption above a group of controls inside a card. */
export function SectionLabel({ text }: { text: string }) {
  return (
    <Typography component="p" variant="body2" sx={SECTION_LABEL}>
      {text}
    </Typography>
  );
}
