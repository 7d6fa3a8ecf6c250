/*
 * Turns a BillingInfo into a green notice with a title and a detail line. The wording is worked
 * out by billingNoticeLines, which needs only the data and a lookup function and so can run
 * without React; BillingNotice passes it the localized lookup and does the layout.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { useText, type LocalKey } from '../../../i18n/LocalText';
import type { BillingInfo } from '../api';

const GREEN = '#15803D';

/** The two lines of the usage notice, in the language of `text`. */
export function billingNoticeLines(
  info: BillingInfo,
  text: (key: LocalKey) => string,
): { title: string; detail: string } {
  // A running campaign takes precedence: level, price and remaining uses are then left out of the
  // notice altogether.
  if (info.campaignActive) {
    return { title: text('billing.campaignActive'), detail: text('billing.campaignDetail') };
  }
  // A price of 0 or less reads as the free level; otherwise two decimals are shown, so 9.5 becomes
  // "9.50".
  const price =
    info.monthlyPriceEur <= 0
      ? text('billing.freeLevel')
      : text('billing.monthlyPrice').replace('{price}', () => info.monthlyPriceEur.toFixed(2));
  // The replacements are functions because String.replace gives patterns such as $& a special
  // meaning in a replacement string. A level name from the service is thus inserted literally.
  // Each call fills only the first occurrence of its placeholder.
  return {
    title: text('billing.level')
      .replace('{level}', () => String(info.usageLevel))
      .replace('{name}', () => info.usageLevelName),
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
