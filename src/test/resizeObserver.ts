/**
 * jsdom lays nothing out and has no ResizeObserver. This one reports a box as soon as it is observed,
 * as the browser does after the next layout, and again whenever a test says that the box changed size.
 */
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver implements ResizeObserver {
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    this.report([target]);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }

  report(targets: readonly Element[]): void {
    const entries = targets
      .filter((target) => this.targets.has(target))
      .map((target) => ({ target, contentRect: target.getBoundingClientRect() }) as ResizeObserverEntry);
    if (entries.length > 0) this.callback(entries, this);
  }
}

export function installResizeObserver(): void {
  if (typeof globalThis.ResizeObserver === 'undefined') globalThis.ResizeObserver = FakeResizeObserver;
}

/** Reports `targets` to every observer that watches them, as after a layout that resized them. */
export function resized(...targets: Element[]): void {
  for (const observer of observers) observer.report(targets);
}
