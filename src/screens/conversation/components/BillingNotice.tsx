import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { useText, type LocalKey } from '../../../i18n/LocalText';
import type { BillingInfo } from '../api';

const GREEN = '#15803D';

/** The levels whose names the app has in every language, by the service's key. */
const KNOWN_LEVELS: Readonly<Record<string, LocalKey>> = { free: 'billing.levelName.free' };

/**
 * The level's name in the language of `text` when the app knows the level, by its key or by the
 * English name a service without keys sends; otherwise the name as the service sent it.
 */
function levelName(info: BillingInfo, text: (key: LocalKey) => string): string {
  const known = KNOWN_LEVELS[info.usageLevelKey ?? info.usageLevelName.trim().toLowerCase()];
  return known ? text(known) : info.usageLevelName;
}

/** The two lines of the usage notice, in the language of `text`. */
export function billingNoticeLines(
  info: BillingInfo,
  text: (key: LocalKey) => string,
): { title: string; detail: string } {
  if (info.campaignActive) {
    return { title: text('billing.campaignActive'), detail: text('billing.campaignDetail') };
  }
  const price =
    info.monthlyPriceEur <= 0
      ? text('billing.freeLevel')
      : text('billing.monthlyPrice').replace('{price}', () => info.monthlyPriceEur.toFixed(2));
  return {
    title: text('billing.level')
      .replace('{level}', () => String(info.usageLevel))
      .replace('{name}', () => levelName(info, text)),
    detail: text('billing.usesRemaining')
      .replace('{remaining}', () => String(info.usageUnitsRemaining))
      .replace('{limit}', () => String(info.usageUnitsLimit))
      .replace('{price}', () => price),
  };
}

/** The account's usage plan: level or campaign, and what is left of it. */
export function BillingNotice({ info }: { info: BillingInfo }) {
  const text = useText();
  const { title, detail } = billingNoticeLines(info, text);
  return (
    <Box
      data-lumora="billing-notice"
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        padding: '12px',
        borderRadius: '8px',
        backgroundColor: '#F0FDF4',
        border: '1px solid #BBF7D0',
        // the light green box keeps dark ink in the dark scheme too
        color: '#0F172A',
        textAlign: 'start',
      }}
    >
      <WorkspacePremium aria-hidden sx={{ color: GREEN, flex: '0 0 auto' }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="p" sx={{ fontWeight: 900, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography component="p" sx={{ marginTop: '3px', fontSize: 14, color: '#166534' }}>
          {detail}
        </Typography>
      </Box>
    </Box>
  );
}
