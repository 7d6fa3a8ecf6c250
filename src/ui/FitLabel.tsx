import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './FitLabel.css';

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

interface Fit {
  slot: HTMLElement;
  sizer: HTMLElement;
  label: HTMLElement;
  size: number;
  group: FitGroup | null;
}

/** The size a label fits at: its own, or smaller in the proportion of its room to its natural width. */
function fittedSize({ slot, sizer, size }: Fit): number {
  const natural = sizer.scrollWidth;
  const available = slot.clientWidth;
  const fitted = natural > available && available > 0 ? (size * available) / natural : size;
  return Math.floor(fitted * 10) / 10;
}

function apply(fit: Fit, fitted: number): void {
  if (fit.group) fit.group.report(fit.label, fit.size, fitted);
  else fit.label.style.fontSize = `${fitted}px`;
}

/**
 * One observer for every label. The browser calls it after layout with every box that changed size in
 * that frame, so all the labels are measured first and then resized together, without a layout forced
 * by any of them. A label is refitted when its slot changes width (its room changed) and when its sizer
 * does (its text, its size or the font that draws it changed, as when the app font arrives late).
 */
const fits = new Map<Element, Fit>();
let observer: ResizeObserver | null = null;

function watch(fit: Fit): void {
  if (typeof ResizeObserver === 'undefined') return;
  observer ??= new ResizeObserver((entries) => {
    const due = new Set<Fit>();
    for (const { target } of entries) {
      const fit = fits.get(target);
      if (fit) due.add(fit);
    }
    const sizes = [...due].map((fit) => [fit, fittedSize(fit)] as const);
    for (const [fit, fitted] of sizes) apply(fit, fitted);
  });
  for (const element of [fit.slot, fit.sizer]) {
    fits.set(element, fit);
    // Observing anew reports the box once more after the next layout, also when its size stayed.
    observer.observe(element);
  }
}

function unwatch(fit: Fit): void {
  for (const element of [fit.slot, fit.sizer]) {
    if (fits.get(element) !== fit) continue;
    fits.delete(element);
    observer?.unobserve(element);
  }
}

/**
 * A one-line label drawn smaller when it does not fit the space it is given, never cut or wrapped. Inside
 * a `FitLabelRow` it shares the row's size. The slot holds, besides the label, an invisible copy of the
 * text at the label's own size: the slot is thus as wide as the unshrunk label or as its room, whichever
 * is less, at any size the label is drawn, and the fit reads both widths without resizing anything.
 */
export function FitLabel({ text, size, weight = 600 }: { text: string; size: number; weight?: number }) {
  const slotRef = useRef<HTMLSpanElement>(null);
  const sizerRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const group = useContext(FitGroupContext);

  // Only starts watching: the measuring waits for the observer, after the browser's own layout.
  useLayoutEffect(() => {
    const [slot, sizer, label] = [slotRef.current, sizerRef.current, labelRef.current];
    if (!slot || !sizer || !label) return;
    const fit: Fit = { slot, sizer, label, size, group };
    watch(fit);
    return () => {
      unwatch(fit);
      group?.leave(label);
    };
  }, [text, size, weight, group]);

  return (
    <span ref={slotRef} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textAlign: 'center' }}>
      <span
        ref={sizerRef}
        aria-hidden="true"
        className="lumora-fit-sizer"
        data-lumora="fit-sizer"
        data-text={text}
        style={{ fontSize: size, fontWeight: weight }}
      />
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
