import { useLayoutEffect, useRef } from 'react';

/**
 * A one-line label drawn smaller when it does not fit the space it is given, never cut or wrapped. The
 * fit is measured again when that space changes size and when the app font arrives after the first
 * layout (the label's width changes with it).
 */
export function FitLabel({ text, size, weight = 600 }: { text: string; size: number; weight?: number }) {
  const slotRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const slot = slotRef.current;
    const label = labelRef.current;
    if (!slot || !label) return;
    const fit = () => {
      label.style.fontSize = `${size}px`;
      const natural = label.scrollWidth;
      const available = slot.clientWidth;
      const fitted = natural > available && available > 0 ? (size * available) / natural : size;
      label.style.fontSize = `${Math.floor(fitted * 10) / 10}px`;
    };
    fit();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', fit);
    // The slot is as wide as its shrunk label, so it would not grow back with a wider bar: watch the
    // container that decides the room instead.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(slot.parentElement ?? slot);
    return () => {
      fonts?.removeEventListener('loadingdone', fit);
      observer?.disconnect();
    };
  }, [text, size]);

  return (
    <span ref={slotRef} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textAlign: 'center' }}>
      <span
        ref={labelRef}
        data-lumora="fit-label"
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
