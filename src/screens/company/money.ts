/**
 * An amount in the currency the service gave, written for the interface language. The currency's own
 * number of minor digits is shown, or more where the amount has more: 12.5 JPY stays 12.5, never 13.
 * A currency code the platform does not know is shown after the amount as it came.
 */
export function money(currency: string, amount: number, languageCode: string): string {
  const digits = decimalsOf(amount);
  try {
    const format = new Intl.NumberFormat(languageCode, {
      style: 'currency',
      currency,
      currencyDisplay: 'code',
    });
    const { maximumFractionDigits = 2 } = format.resolvedOptions();
    if (digits <= maximumFractionDigits) return format.format(amount);
    return new Intl.NumberFormat(languageCode, {
      style: 'currency',
      currency,
      currencyDisplay: 'code',
      maximumFractionDigits: digits,
    }).format(amount);
  } catch {
    return `${amount.toFixed(Math.max(2, digits))} ${currency}`.trimEnd();
  }
}

/** The digits after the decimal point of the number as it reads (at most 20, all a format can show). */
function decimalsOf(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  const [, fraction = ''] = String(amount).split('.');
  return Math.min(fraction.replace(/e.*$/, '').length, 20);
}
