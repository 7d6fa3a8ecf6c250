import Typography from '@mui/material/Typography';
import { useUiCopy } from '../../i18n/UiCopy';
import { LumoraLogo } from './LumoraLogo';

const HEADER = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const TAGLINE = { mt: '4px', color: '#64748B', fontSize: 13, fontWeight: 600, textAlign: 'center' } as const;

/** The header of the sign-in and verification screens: the logo and the tagline. */
export function PremiumHeader() {
  const copy = useUiCopy();
  return (
    <header style={HEADER}>
      <LumoraLogo width={210} />
      <Typography component="p" sx={TAGLINE}>
        {copy.introTagline}
      </Typography>
    </header>
  );
}
