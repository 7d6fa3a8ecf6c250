/*
 * Exercises the base view model through two small subclasses, then the hooks that tie one to a
 * component. `Counter` covers snapshots, notification and disposal, and `Loader` covers starting
 * and the wording of failures. The last case mounts a view in strict mode and follows its model
 * from creation to disposal, using the list in which `Counter` records its instances.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../service/ApiException';
import { ViewModel, useOwnedViewModel, useViewModel } from './useViewModel';

class Counter extends ViewModel<{ count: number; label: string }> {
  /**
   * Shared by all tests in the file, as the view gives no other access to the model it owns.
   */
  static created: Counter[] = [];

  constructor() {
    super({ count: 0, label: 'idle' });
    Counter.created.push(this);
  }

  increment() {
    // Passes only the field that changes; the test below expects `label` to be kept.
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

    vm.relabel('idle');
    expect(listener).not.toHaveBeenCalled();
    // Setting an equal value must keep the very same snapshot object, not merely an equal one.
    expect(vm.snapshot).toBe(before);

    vm.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.snapshot).toEqual({ count: 1, label: 'idle' });
    // The earlier snapshot still reads 0, so a change makes a new object instead of altering the
    // one already handed out.
    expect(before).toEqual({ count: 0, label: 'idle' });

    vm.dispose();
    vm.increment();
    expect(vm.disposed).toBe(true);
    expect(vm.snapshot.count).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

class Loader extends ViewModel<{ loads: number }> {
  constructor() {
    super({ loads: 0 });
  }

  protected override onStart(): void {
    // Counts its own runs, so a second start that got through would show as 2.
    this.set({ loads: this.snapshot.loads + 1 });
  }

  messageFor(error: unknown) {
    // Maps the service's code to the screen's key; `as const` keeps the key's literal type instead
    // of widening it to string.
    return this.failure(error, { name_taken: 'nameTaken' as const });
  }
}

describe('ViewModel.start and failure', () => {
  it('runs the first start only', () => {
    const vm = new Loader();
    vm.start();
    vm.start();
    expect(vm.snapshot.loads).toBe(1);
  });

  it.each([
    [
      'a refusal in the service words',
      new ApiException('Room is full'),
      { kind: 'refused', text: 'Room is full' },
    ],
    [
      'a refusal code the screen words itself',
      new ApiException('name_taken'),
      { kind: 'own', key: 'nameTaken' },
    ],
    [
      'a refusal whose code the screen words itself',
      new ApiException('This name is taken.', 409, 'name_taken'),
      { kind: 'own', key: 'nameTaken' },
    ],
    [
      'a refusal with a code the screen leaves to the service',
      new ApiException('Slow down.', 429, 'rate_limited'),
      { kind: 'refused', text: 'Slow down.' },
    ],
    // an inherited name is no code of the screen's
    [
      'a refusal named like an object member',
      new ApiException('toString'),
      { kind: 'refused', text: 'toString' },
    ],
    ['no answer', new TypeError('Failed to fetch'), { kind: 'unreachable' }],
    ['a thrown non-error', 'boom', { kind: 'unreachable' }],
  ])('turns %s into its message', (_case, error, message) => {
    expect(new Loader().messageFor(error)).toEqual(message);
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
    // Installed before rendering, so that timers set while mounting are fake as well.
    vi.useFakeTimers();
    try {
      // Emptied so that the search below sees only the instances this view creates.
      Counter.created = [];
      const { unmount } = render(
        <StrictMode>
          <View />
        </StrictMode>,
      );
      // Lets anything the double mount put off run first; a model wrongly disposed by it would
      // then be missing from the search below.
      await act(() => vi.runAllTimersAsync());
      const owned = Counter.created.find((vm) => !vm.disposed);
      expect(owned).toBeDefined();

      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button')).toHaveTextContent('count 1');

      unmount();
      // Disposal may wait on a timer after the unmount, so the timers are run out before it is
      // checked.
      await act(() => vi.runAllTimersAsync());
      expect(owned!.disposed).toBe(true);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
