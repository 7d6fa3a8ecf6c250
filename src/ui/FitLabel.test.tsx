import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resized } from '../test/resizeObserver';
import { FitLabel, FitLabelRow } from './FitLabel';

/**
 * jsdom lays nothing out: a text is `glyph` of its font size wide per character (the label's sizer
 * holds the text at the label's own size), and the room of a label is the `data-room` of the box it
 * sits in.
 */
let glyph = 0.6;
beforeEach(() => {
  glyph = 0.6;
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.lumora === 'fit-sizer'
      ? (this.dataset.text ?? '').length * parseFloat(this.style.fontSize) * glyph
      : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.parentElement?.dataset.room ?? 0);
  });
});
afterEach(() => vi.restoreAllMocks());

function Row({ listen }: { listen: string }) {
  return (
    <FitLabelRow>
      <div data-room="60">
        <FitLabel text={listen} size={14} />
      </div>
      <div data-room="60">
        <FitLabel text="Leeren" size={14} />
      </div>
      <div data-room="60">
        <FitLabel text="Senden" size={15} weight={900} />
      </div>
    </FitLabelRow>
  );
}

const sizes = () => ['Leeren', 'Senden'].map((text) => screen.getByText(text).style.fontSize);

describe('FitLabelRow', () => {
  it('draws every label at the size the one that had to shrink took, and lets them grow back', () => {
    const { rerender } = render(<Row listen="Sprechen" />);
    // "Sprechen" is 67.2 wide at 14 in a room of 60: 12.5.
    expect(screen.getByText('Sprechen').style.fontSize).toBe('12.5px');
    expect(sizes()).toEqual(['12.5px', '12.5px']);

    rerender(<Row listen="Stopp" />);
    expect(screen.getByText('Stopp').style.fontSize).toBe('14px');
    expect(sizes()).toEqual(['14px', '15px']);
  });

  it('leaves a label outside a row to its own fit', () => {
    render(
      <>
        <div data-room="60">
          <FitLabel text="Sprechen" size={14} />
        </div>
        <div data-room="60">
          <FitLabel text="Leeren" size={14} />
        </div>
      </>,
    );
    expect(screen.getByText('Sprechen').style.fontSize).toBe('12.5px');
    expect(screen.getByText('Leeren').style.fontSize).toBe('14px');
  });
});

describe('FitLabel', () => {
  const widenRoom = () => {
    document.querySelector<HTMLElement>('[data-room]')!.dataset.room = '90';
  };
  const widenFont = () => {
    glyph = 0.7;
  };
  it.each<[string, 'slot' | 'sizer', () => void, string]>([
    // the row widens: the slot follows the room up to the unshrunk label, and the label grows back
    ['its room grows', 'slot', widenRoom, '14px'],
    // the app font arrives, wider than the fallback: only the sizer changes width
    ['a wider font arrives', 'sizer', widenFont, '10.7px'],
  ])('fits again when %s', (_case, box, change, size) => {
    render(
      <div data-room="60">
        <FitLabel text="Sprechen" size={14} />
      </div>,
    );
    const label = screen.getByText('Sprechen');
    expect(label.style.fontSize).toBe('12.5px');
    const sizer = label.parentElement!.querySelector<HTMLElement>('[data-lumora="fit-sizer"]')!;
    act(() => {
      change();
      resized(box === 'slot' ? label.parentElement! : sizer);
    });
    expect(label.style.fontSize).toBe(size);
  });

  it('keeps its text once in the page and out of the accessible name', () => {
    render(
      <button type="button">
        <FitLabel text="Senden" size={15} />
      </button>,
    );
    expect(screen.getAllByText('Senden')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('Senden');
  });
});
