/**
 * An amount in the currency the service gave, written for the interface language. A currency code
 * the platform does not know is shown after the amount as it came.
 */
export function money(currency: string, amount: number, languageCode: string): string {
  try {
    return new Intl.NumberFormat(languageCode, {
      style: 'currency',
      currency,
      currencyDisplay: 'code',
    }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${currency}`.trimEnd();
  }
}
