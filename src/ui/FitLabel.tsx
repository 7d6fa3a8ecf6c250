import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * The labels of one row of buttons. Each label fits itself; the row then draws every label at the
 * smallest size that any of them had to take, so that one long word does not leave its neighbours
 * looking larger. A label is never drawn above its own size, and when none had to shrink each keeps it.
 */
class FitGroup {
  private readonly members = new Map<HTMLElement, { size: number; fitted: number }>();

  report(label: HTMLElement, size: number, fitted: number): void {
    this.members.set(label, { size, fitted });
    this.apply();
  }

  leave(label: HTMLElement): void {
    this.members.delete(label);
    this.apply();
  }

  private apply(): void {
    let shared = Infinity;
    for (const { size, fitted } of this.members.values())
      if (fitted < size) shared = Math.min(shared, fitted);
    for (const [label, { size }] of this.members) label.style.fontSize = `${Math.min(size, shared)}px`;
  }
}

const FitGroupContext = createContext<FitGroup | null>(null);

/** The labels of the `FitLabel`s inside share one fitted size (see `FitGroup`). */
export function FitLabelRow({ children }: { children: ReactNode }) {
  const [group] = useState(() => new FitGroup());
  return <FitGroupContext.Provider value={group}>{children}</FitGroupContext.Provider>;
}

/**
 * A one-line label drawn smaller when it does not fit the space it is given, never cut or wrapped. The
 * fit is measured again when that space changes size and when the app font arrives after the first
 * layout (the label's width changes with it). Inside a `FitLabelRow` it shares the row's size.
 */
export function FitLabel({ text, size, weight = 600 }: { text: string; size: number; weight?: number }) {
  const slotRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const group = useContext(FitGroupContext);

  useLayoutEffect(() => {
    const slot = slotRef.current;
    const label = labelRef.current;
    if (!slot || !label) return;
    const fit = () => {
      label.style.fontSize = `${size}px`;
      const natural = label.scrollWidth;
      const available = slot.clientWidth;
      const fitted = natural > available && available > 0 ? (size * available) / natural : size;
      const rounded = Math.floor(fitted * 10) / 10;
      if (group) group.report(label, size, rounded);
      else label.style.fontSize = `${rounded}px`;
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
      group?.leave(label);
    };
  }, [text, size, group]);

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
