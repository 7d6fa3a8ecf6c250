/*
 * Follows one button from its bare drawing to the one inside the tooltip, and checks that focus,
 * hover text and click handler all work after the swap.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyTooltip } from './LazyTooltip';

beforeEach(() => {
  // the browser is idle at once
  vi.stubGlobal('requestIdleCallback', (task: () => void) => {
    task();
    return 1;
  });
  // The stub above has run its task before it returns a handle, so there is nothing left to
  // cancel.
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('LazyTooltip', () => {
  it('keeps the focus on its control when the tooltip arrives, which then shows on hover', async () => {
    const user = userEvent.setup();
    const pressed = vi.fn();
    render(
      <LazyTooltip title="Show password">
        <button type="button" aria-label="Show password" onClick={pressed}>
          *
        </button>
      </LazyTooltip>,
    );
    // Focus must land while the button is still bare, since the handover notes it as that drawing
    // is removed.
    screen.getByRole('button', { name: 'Show password' }).focus();

    // Awaiting the same module inside `act` lets the component's own load settle and its redraw
    // finish.
    await act(async () => {
      await import('@mui/material/Tooltip');
    });

    // Queried anew, because the swap mounts a new button element.
    const control = screen.getByRole('button', { name: 'Show password' });
    expect(control).toHaveFocus();
    await user.hover(control);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Show password');
    await user.click(control);
    expect(pressed).toHaveBeenCalledOnce();
  });
});
