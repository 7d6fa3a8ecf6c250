/*
 * Checks that the number formatter is created late and only once, and that values or locales it
 * can't format still give text.
 */
import buildFormatNumber from './toolkitNumberFormat';

describe('the toolkit locales’ number formatter', () => {
  // Puts the real Intl.NumberFormat back, since the spy replaces a global.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('makes no Intl formatter until a number is formatted, then one for every call', () => {
    // Kept before the spy is set; otherwise the mock would call itself.
    const Original = Intl.NumberFormat;
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Original>
    ) {
      return new Original(...args);
    } as typeof Intl.NumberFormat);
    const format = buildFormatNumber('de-DE');
    expect(made).not.toHaveBeenCalled();
    expect([format(1234.5), format(7)]).toEqual(['1.234,5', '7']);
    expect(made).toHaveBeenCalledTimes(1);
  });

  // Non-finite values skip Intl, whose own text for infinity would be ∞.
  it.each([
    ['de-DE', Number.NaN, 'NaN'],
    ['de-DE', Number.POSITIVE_INFINITY, 'Infinity'],
    // a tag Intl refuses formats as plain digits rather than failing the toolkit's label
    ['not a tag!', 1234, '1234'],
  ])('in %j formats %s as %j', (locale, value, expected) => {
    expect(buildFormatNumber(locale)(value)).toBe(expected);
  });
});
