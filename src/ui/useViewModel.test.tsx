/*
 * Exercises the view-model base class directly, then through the hook that ties one to a view's
 * life. `Counter` records its instances, so a test can reach those made inside a component.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ViewModel, useOwnedViewModel, useViewModel } from './useViewModel';

class Counter extends ViewModel<{ count: number; label: string }> {
  static created: Counter[] = [];

  constructor() {
    super({ count: 0, label: 'idle' });
    Counter.created.push(this);
  }

  increment() {
    // Passes only the changed field; `set` keeps the others, so `label` is still "idle"
    // afterwards.
    this.set({ count: this.snapshot.count + 1 });
  }

  relabel(label: string) {
    this.set({ label });
  }
}

describe('ViewModel', () => {
  it('notifies on a change only, and ignores changes once disposed', () => {
    const vm = new Counter();
    const listener = vi.fn();
    vm.subscribe(listener);
    const before = vm.snapshot;

    // The label already is "idle", so nobody is notified and the snapshot stays the same object.
    vm.relabel('idle');
    expect(listener).not.toHaveBeenCalled();
    expect(vm.snapshot).toBe(before);

    vm.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.snapshot).toEqual({ count: 1, label: 'idle' });
    expect(before).toEqual({ count: 0, label: 'idle' });

    vm.dispose();
    vm.increment();
    expect(vm.disposed).toBe(true);
    expect(vm.snapshot.count).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useOwnedViewModel', () => {
  function View() {
    const vm = useOwnedViewModel(() => new Counter());
    const { count } = useViewModel(vm);
    return (
      <button type="button" onClick={() => vm.increment()}>
        {`count ${count}`}
      </button>
    );
  }

  it('survives a development double mount and is disposed when the view goes away', async () => {
    vi.useFakeTimers();
    try {
      // The static list outlives a test and would still hold the earlier one's counter.
      Counter.created = [];
      const { unmount } = render(
        <StrictMode>
          <View />
        </StrictMode>,
      );
      // Any disposal the double mount put on a timer has run after this, so a counter still alive
      // has survived it.
      await act(() => vi.runAllTimersAsync());
      const owned = Counter.created.find((vm) => !vm.disposed);
      expect(owned).toBeDefined();

      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button')).toHaveTextContent('count 1');

      unmount();
      await act(() => vi.runAllTimersAsync());
      expect(owned!.disposed).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
