/*
 * Checks two parts of the conversation components: the title and detail computed from billing
 * JSON, and when the turn list scrolls to its newest exchange. The billing cases call a plain
 * function with a text lookup and render nothing. The list cases render inside a platform and an
 * English language scope, then drive the list by rerendering it with changed turns and by
 * simulated scrolling and resizing. Scrolls are observed through a recorder that has to be
 * installed before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { createFakePlatform } from '../../../platform/fake/createFakePlatform';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { AppLanguageScope } from '../../../i18n/AppLanguageScope';
import type { ChatTurn } from '../turns';
import { resized } from '../../../test/resizeObserver';
import { afterEach, vi } from 'vitest';
import { LocalText } from '../../../i18n/LocalText';
import germanTexts from '../../../i18n/tables/conversation/de';
import { BillingInfo } from '../api';
import { TurnList } from './bubbles';
import { billingNoticeLines } from './BillingNotice';

/**
 * Rerenders go through the same wrapper, because a bare element would replace the providers at the
 * root and remount the list without its state.
 */
function renderWithPlatform(ui: ReactElement) {
  const wrap = (node: ReactElement) => (
    <PlatformProvider platform={createFakePlatform()}>
      <AppLanguageScope languageCode="en">{node}</AppLanguageScope>
    </PlatformProvider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

describe('billingNoticeLines', () => {
  const english = (key: Parameters<typeof LocalText.byCode>[1]) => LocalText.byCode('en', key);
  // The cast lets a case leave fields out, to exercise what fromJson and the notice do without
  // them.
  const plan = (json: Record<string, unknown>) => BillingInfo.fromJson(json as never);

  // The expected texts pin the edge cases: a price of 9.5 prints as 9.50, a price of -1 counts as
  // free, a missing remainder reads as 0, and an active campaign replaces both lines despite its
  // price. The name with `{limit}` and `$&` must come out verbatim, neither filled in as a
  // placeholder nor expanded as a replacement pattern.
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

  // The key outranks the name, so "Gratuit" still becomes "Kostenlos"; without a key, " Free "
  // matches despite its surrounding spaces.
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
    // The method is assigned directly to the prototype, not spied on, so restoring mocks would
    // leave it there for later tests.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  /** Records what is scrolled into view. */
  function layout() {
    const scrolled: string[] = [];
    // A regular function, since `this` must be the element being scrolled; its user bubble's text
    // identifies the exchange.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.querySelector('[data-lumora="user-bubble"]')?.textContent ?? '');
    });
    return scrolled;
  }

  const turn = (id: number, status: ChatTurn['status'], reply: string | null = null): ChatTurn => ({
    id,
    userText: `thought ${id}`,
    reply,
    status,
    sentAt: '2026-03-04T10:15:00.000Z',
    answeredAt: reply === null ? null : '2026-03-04T10:15:05.000Z',
    error: status === 'failed' ? { kind: 'unreachable' } : null,
    sentIn: null,
  });

  function Body({ turns }: { turns: ChatTurn[] }) {
    return (
      <div data-testid="body" style={{ overflowY: 'auto' }}>
        <TurnList turns={turns} onRetry={() => undefined} />
      </div>
    );
  }

  /** The person scrolls the body so that the newest exchange is out of view (above it). */
  function scrollAway() {
    const body = screen.getByTestId('body');
    // jsdom computes no layout, so the positions are faked before the scroll event: the body ends
    // at 600 and the newest exchange starts at 900, 300 pixels below the visible part.
    vi.spyOn(body, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 600));
    const newest = body.querySelector('li:last-child')!;
    vi.spyOn(newest, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 900, 390, 120));
    fireEvent.scroll(body);
  }

  it.each([
    ['stays with the newest exchange', false],
    ['scrolled back to read', true],
  ])(
    'follows the newest exchange when sent, and when answered or resized if the person %s',
    async (_case, readingBack) => {
      const scrolled = layout();
      const { rerender } = renderWithPlatform(<Body turns={[]} />);
      rerender(<Body turns={[turn(1, 'sending')]} />);
      expect(scrolled.at(-1)).toBe('thought 1');
      if (readingBack) scrollAway();
      // Counted after scrolling away, so only scrolls caused by the answer or the resize are
      // compared.
      const before = scrolled.length;
      rerender(<Body turns={[turn(1, 'answered', 'Answer')]} />);
      resized(screen.getByRole('list'));
      const followed = scrolled.length > before;
      expect(followed).toBe(!readingBack);
      const newAnswer = screen.queryByRole('button', { name: 'New answer' });
      expect(newAnswer !== null).toBe(readingBack);
      if (newAnswer) {
        await userEvent.click(newAnswer);
        // Exactly one scroll, to the newest exchange, and the button then disappears.
        expect(scrolled.slice(before)).toEqual(['thought 1']);
        expect(screen.queryByRole('button', { name: 'New answer' })).toBeNull();
      }
    },
  );
});
