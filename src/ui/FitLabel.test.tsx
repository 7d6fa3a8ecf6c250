import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitLabel, FitLabelRow } from './FitLabel';

/**
 * jsdom lays nothing out: a label is as wide as 0.6 of its font size per character, and the room of a
 * label is the `data-room` of the box it sits in.
 */
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.lumora === 'fit-label'
      ? (this.textContent ?? '').length * parseFloat(this.style.fontSize) * 0.6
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
