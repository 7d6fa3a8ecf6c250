import Typography from '@mui/material/Typography';
import { usePlatform } from '../../platform/PlatformContext';
import { APP_VERSION } from '../version/appVersion';

/** The operator's name as it appears in the footer. */
const OPERATOR_NAME = 'Norvik';

/** "Version 1.0.51 · Norvik · 2026": the year is the device's local one, read on every draw. */
export function footerLine(now: Date): string {
  return `Version ${APP_VERSION} · ${OPERATOR_NAME} · ${String(now.getFullYear()).padStart(4, '0')}`;
}

/** The version and year line that ends the sign-in and verification screens. */
export function FooterText() {
  const { clock } = usePlatform();
  return (
    <Typography
      component="footer"
      sx={{ mt: '18px', textAlign: 'center', color: '#64748B', fontSize: 11.5, fontWeight: 600 }}
    >
      {footerLine(clock.now())}
    </Typography>
  );
}
