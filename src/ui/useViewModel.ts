import { useEffect, useState, useSyncExternalStore } from 'react';
import { serviceFailure, type ScreenMessage } from './screenMessage';

type Listener = () => void;

/**
 * The state object of a screen: plain TypeScript holding the screen's fields, flags and loaded data,
 * with its operations as methods. The view reads `snapshot` through `useViewModel` and calls the
 * operations; after every `await` an operation checks `disposed` before it changes anything, so a
 * result that arrives after the screen went away changes nothing.
 *
 * A screen with work to do when first shown puts it in `onStart`; its view calls `start` from an
 * effect, and only the first call runs it (a development double mount calls it twice). A failed
 * service call becomes the screen's message through `failure`.
 */
export abstract class ViewModel<S extends object> {
  private state: S;
  private readonly listeners = new Set<Listener>();
  private isDisposed = false;
  #started = false;

  protected constructor(initial: S) {
    this.state = initial;
  }

  /** The current state; a new object after every change, the same object otherwise. */
  get snapshot(): S {
    return this.state;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Runs `onStart` the first time only. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.onStart();
  }

  /** What the screen does when first shown: usually its first load. */
  protected onStart(): void {}

  /**
   * The message for a failed call: a refusal in the service's own words, or in the screen's own text
   * when its code names one of `known` (the service's refusal codes the screen words itself), and
   * "could not reach the server" for anything else (no answer, or one that could not be read).
   */
  protected failure<K = never>(error: unknown, known?: Readonly<Record<string, K>>): ScreenMessage<K> {
    return serviceFailure(error, known);
  }

  /** Registers a listener called after every change; returns the function that removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Applies a change and notifies the view. Ignored once disposed; a change that changes nothing is dropped. */
  protected set(patch: Partial<S>): void {
    if (this.isDisposed) return;
    const keys = Object.keys(patch) as (keyof S)[];
    if (keys.every((key) => Object.is(this.state[key], patch[key]))) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases what the state holds. Subclasses that hold resources override it and call `super.dispose()`. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}

/** What a view can follow: a snapshot and a subscription, as every `ViewModel` offers. */
export interface Observable<S> {
  readonly snapshot: S;
  readonly subscribe: (listener: Listener) => () => void;
}

/** Reads a state object's snapshot and redraws the view on every change. */
export function useViewModel<S extends object>(vm: Observable<S>): S {
  return useSyncExternalStore(
    vm.subscribe,
    () => vm.snapshot,
    () => vm.snapshot,
  );
}

const pendingDisposals = new WeakMap<ViewModel<object>, ReturnType<typeof setTimeout>>();

/**
 * Creates a state object once for the life of the component and disposes it when the component goes
 * away. The disposal waits a tick so that a development double mount (mount, unmount, mount again)
 * keeps the same, still usable object.
 */
export function useOwnedViewModel<V extends ViewModel<object>>(create: () => V): V {
  const [vm] = useState(create);
  useEffect(() => {
    const pending = pendingDisposals.get(vm);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(vm);
    }
    return () => {
      pendingDisposals.set(
        vm,
        setTimeout(() => {
          pendingDisposals.delete(vm);
          vm.dispose();
        }, 0),
      );
    };
  }, [vm]);
  return vm;
}
