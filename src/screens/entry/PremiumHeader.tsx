import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useUiCopy } from '../../i18n/UiCopy';
import { LumoraLogo } from './LumoraLogo';

/** The header of the sign-in and verification screens: the logo and the tagline. */
export function PremiumHeader() {
  const copy = useUiCopy();
  return (
    <Box component="header" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LumoraLogo width={210} />
      <Typography
        component="p"
        sx={{ mt: '4px', color: '#64748B', fontSize: 13, fontWeight: 600, textAlign: 'center' }}
      >
        {copy.introTagline}
      </Typography>
    </Box>
  );
}
