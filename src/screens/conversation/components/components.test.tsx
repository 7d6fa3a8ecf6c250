import { render } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { LocalText } from '../../../i18n/LocalText';
import germanTexts from '../../../i18n/tables/conversation/de';
import { BillingInfo, type ConversationTurn } from '../api';
import { TurnList } from './bubbles';
import { billingNoticeLines } from './BillingNotice';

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

  it.each([
    ['by its key, whatever name came with it', { usageLevelKey: 'free', usageLevelName: 'Gratuit' }],
    ['by the English name of a service without keys', { usageLevelName: ' Free ' }],
  ])('names a level it knows in the screen’s language, %s', (_case, json) => {
    const german = (key: Parameters<typeof LocalText.byCode>[1]) =>
      (germanTexts as Record<string, string>)[key] ?? english(key);
    expect(billingNoticeLines(plan({ usageLevel: 1, ...json }), german).title).toBe('Stufe 1 - Kostenlos');
  });

  it('shows an unknown level by the name the service sent', () => {
    const title = billingNoticeLines(
      plan({ usageLevel: 4, usageLevelKey: 'gold', usageLevelName: 'Or' }),
      english,
    );
    expect(title.title).toBe('Level 4 - Or');
  });
});

describe('TurnList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  /** Records what is scrolled into view; the body's scroll position is what `scrollTop` gives. */
  function layout() {
    const scrolled: string[] = [];
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.textContent ?? '');
    });
    return scrolled;
  }

  /** Where the person has scrolled the body to. */
  let scrollTop = 400;
  const followScroll = (body: HTMLDivElement | null) => {
    if (body) Object.defineProperty(body, 'scrollTop', { configurable: true, get: () => scrollTop });
  };

  function Body({ turns }: { turns: ConversationTurn[] }) {
    return (
      <div style={{ overflowY: 'auto' }} ref={followScroll}>
        <TurnList turns={turns} />
      </div>
    );
  }

  it.each([
    ['stayed where they were', 400, ['first', 'firstAnswer']],
    ['scrolled a little', 380, ['first', 'firstAnswer']],
    ['scrolled back to read an earlier exchange', 100, ['first']],
  ])(
    'follows the newest exchange when it is sent, and when answered if the person %s',
    (_case, scrollTopAtAnswer, seen) => {
      const scrolled = layout();
      scrollTop = 400;
      const { rerender } = render(<Body turns={[]} />);
      rerender(<Body turns={[{ userText: 'first', reply: null }]} />);
      scrollTop = scrollTopAtAnswer;
      rerender(<Body turns={[{ userText: 'first', reply: 'Answer' }]} />);
      expect(scrolled).toEqual(seen);
    },
  );
});
