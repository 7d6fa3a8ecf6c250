/**
 * The number formatter of the toolkit's locale modules, which the build puts in place of the toolkit's own
 * (see vite.config.ts). The toolkit's makes its `Intl.NumberFormat` as soon as a locale module runs, and
 * the first number formatter of a page costs the browser its number data: on a phone, over a hundred
 * milliseconds inside every first switch of language. This one makes it on first use, which only the
 * toolkit's paging and rating texts reach; what it returns is the same.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}
