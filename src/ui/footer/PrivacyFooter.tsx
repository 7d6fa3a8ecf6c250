/*
 * Draws a centred line that wraps on narrow screens, with a button styled as a link and the
 * contact address from the configuration. A click opens the policy page through the platform's
 * link opener; `openPrivacyPolicy` catches a failed opening, so the handler can drop its promise.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { config } from '../../config';
import { useLanguageCode } from '../../i18n/AppLanguageScope';
import { useUiCopy } from '../../i18n/UiCopy';
import { usePlatform } from '../../platform/PlatformContext';
import { colour } from '../tokens';
import { openPrivacyPolicy } from './privacyPolicy';

/** The line that ends the home screen: the privacy-policy link of the interface language and the contact address. */
export function PrivacyFooter() {
  const copy = useUiCopy();
  // Chooses the page at the click, after trimming and lowercasing; a code without an entry, such
  // as "ja", gets "pt-pt".
  const code = useLanguageCode();
  const { links } = usePlatform();
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'baseline',
        columnGap: '4px',
        textAlign: 'center',
        fontSize: 12,
      }}
    >
      <Link
        component="button"
        type="button"
        onClick={() => void openPrivacyPolicy(links, code)}
        sx={{ color: colour.link, textDecorationColor: 'currentColor', fontSize: 12, fontWeight: 700 }}
      >
        {copy.privacyTitle}
      </Link>
      <Box component="span" sx={{ color: colour.slate }}>
        · {config.operatorContactEmail}
      </Box>
    </Box>
  );
}
