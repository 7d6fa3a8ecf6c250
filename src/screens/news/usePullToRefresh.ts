import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far the list must be pulled before letting go refreshes it. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** Movement below this is a tap or a click, not a pull. */
const SLOP = 8;

/** The distance shown for a drag of `dy`: it follows the finger at first and resists more further on. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return Math.min(MAX_PULL, dy * 0.6);
}

/**
 * Pulling a scrolled-to-top list down, by finger or with the mouse, runs `onRefresh` once it passes the
 * threshold and is let go. Returns the current pull distance for the indicator.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [distance, setDistance] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    let pulling = false;

    const begin = (y: number) => {
      startY = element.scrollTop <= 0 ? y : null;
      pulled = 0;
      pulling = false;
    };
    // Returns true while the gesture is a pull, so the caller can keep the page from scrolling.
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (!pulling && (dy < SLOP || element.scrollTop > 0)) {
        if (dy < 0) startY = null;
        return false;
      }
      pulling = true;
      pulled = pullDistance(dy - SLOP);
      setDistance(pulled);
      return true;
    };
    const end = () => {
      const wasPulling = pulling;
      if (pulling && pulled >= PULL_THRESHOLD) {
        refresh.current();
      }
      startY = null;
      pulling = false;
      pulled = 0;
      setDistance(0);
      return wasPulling;
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => void end();

    let mouseDown = false;
    let swallowClick = false;
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      mouseDown = true;
      swallowClick = false;
      begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (!mouseDown) return;
      if (move(event.clientY)) event.preventDefault();
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      // A pull that ends over a button is not a press of that button.
      swallowClick = end();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      element.removeEventListener('click', onClick, true);
    };
  }, [scroller]);

  return distance;
}
