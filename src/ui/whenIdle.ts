/** Runs `task` when the browser has nothing else to do (soon, where it cannot tell); returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1000);
  return () => clearTimeout(handle);
}

/** Runs the callback once the next frame has been drawn. */
export function afterNextPaint(callback: () => void): void {
  // requestAnimationFrame fires before the paint; the timeout lands after it.
  requestAnimationFrame(() => setTimeout(callback, 0));
}
