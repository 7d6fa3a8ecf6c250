import { render } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { LocalText } from '../../../i18n/LocalText';
import { BillingInfo, type ConversationTurn } from '../api';
import { TurnList } from './bubbles';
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

describe('TurnList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  /**
   * The exchanges in a body 800 high that scrolls; the newest exchange starts `newestTop` from the
   * body's top. Returns what was scrolled into view.
   */
  function layout(newestTop: () => number) {
    const scrolled: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.tagName === 'LI' ? newestTop() : 0;
      return { top, bottom: this.tagName === 'LI' ? top + 100 : 800 } as DOMRect;
    });
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.textContent ?? '');
    });
    return scrolled;
  }

  const inBody = (turns: ConversationTurn[]) => (
    <div style={{ overflowY: 'auto' }}>
      <TurnList turns={turns} />
    </div>
  );

  it.each([
    ['still in view', 500, ['first', 'firstAnswer']],
    ['scrolled away from by reading earlier ones', 1200, ['first']],
  ])('follows the newest exchange when it is sent, and when answered if it is %s', (_case, top, seen) => {
    const scrolled = layout(() => top);
    const { rerender } = render(inBody([]));
    rerender(inBody([{ userText: 'first', reply: null }]));
    rerender(inBody([{ userText: 'first', reply: 'Answer' }]));
    expect(scrolled).toEqual(seen);
  });
});
