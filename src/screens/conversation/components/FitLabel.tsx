/*
 * Shrinks one line of text until it fits the width its parent leaves it. The outer span may
 * narrow, the inner one keeps the text's natural width, and a layout effect compares the two and
 * writes the font size to the element before the browser paints.
 */
import { useLayoutEffect, useRef } from 'react';

/**
 * A one-line label drawn smaller when it does not fit its slot, never cut or wrapped. The fit is measured
 * again whenever the slot changes size.
 */
export function FitLabel({ text, size, weight = 600 }: { text: string; size: number; weight?: number }) {
  const slotRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const slot = slotRef.current;
    const label = labelRef.current;
    if (!slot || !label) return;
    const fit = () => {
      // Back to full size first, or the measurement below would be of text already shrunk.
      label.style.fontSize = `${size}px`;
      const natural = label.scrollWidth;
      const available = slot.clientWidth;
      // At size 16, a text 200 wide in a slot of 150 gets 16 * 150 / 200 = 12px. A slot of width 0
      // keeps the full size.
      const fitted = natural > available && available > 0 ? (size * available) / natural : size;
      // Rounded down to a tenth, so that rounding does not push the text past the slot.
      label.style.fontSize = `${Math.floor(fitted * 10) / 10}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(slot);
    return () => observer.disconnect();
  }, [text, size]);

  return (
    <span ref={slotRef} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textAlign: 'center' }}>
      <span
        ref={labelRef}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontSize: size,
          fontWeight: weight,
          lineHeight: 1.2,
        }}
      >
        {text}
      </span>
    </span>
  );
}
