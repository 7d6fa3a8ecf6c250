import { LocalText } from '../../../i18n/LocalText';
import { BillingInfo } from '../api';
import { billingNoticeLines } from './BillingNotice';
import { compactButtonWidth } from './ConversationActionRow';

describe('compactButtonWidth', () => {
  it.each([
    [380, 120],
    [200, 96],
    [600, 128],
  ])('in a row of %i makes each compact button %i wide', (row, width) => {
    expect(compactButtonWidth(row)).toBe(width);
  });
});

describe('billingNoticeLines', () => {
  const english = (key: Parameters<typeof LocalText.byCode>[1]) => LocalText.byCode('en', key);
  const plan = (json: Record<string, unknown>) => BillingInfo.fromJson(json as never);

  it.each([
    [
      'a free level',
      {
        usageLevel: 0,
        usageLevelName: 'Start',
        usageUnitsLimit: 50,
        usageUnitsRemaining: 12,
        monthlyPriceEur: 0,
      },
      'Level 0 - Start',
      '12 of 50 uses remaining. Free level.',
    ],
    [
      'a paid level without a name',
      { usageLevel: 2, monthlyPriceEur: 9.5, usageUnitsLimit: 500, usageUnitsRemaining: 499 },
      'Level 2 - Nivel 2',
      '499 of 500 uses remaining. 9.50 EUR/month.',
    ],
    [
      'the launch campaign',
      { usageLevel: 2, monthlyPriceEur: 4.9, campaignActive: true },
      'Launch campaign active',
      'No payment requested during the first 1000 user campaign.',
    ],
    [
      'a name that looks like a placeholder',
      { usageLevel: 1, usageLevelName: '{limit} $& plan', usageUnitsLimit: 5, monthlyPriceEur: -1 },
      'Level 1 - {limit} $& plan',
      '0 of 5 uses remaining. Free level.',
    ],
  ])('for %s', (_name, json, title, detail) => {
    expect(billingNoticeLines(plan(json), english)).toEqual({ title, detail });
  });
});
