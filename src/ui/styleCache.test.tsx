import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareDirection, styleCacheFor } from './styleCache';
import { createLumoraTheme } from '../app/theme';

/** The parts of the toolkit that sit on one side, styled by the app's theme through the direction's cache. */
function renderSided(direction: 'ltr' | 'rtl') {
  render(
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={createLumoraTheme({ direction })}>
        <div dir={direction}>
          <TextField
            label="E-mail"
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">@</InputAdornment> },
            }}
          />
          <Switch checked onChange={() => undefined} slotProps={{ input: { 'aria-label': 'on' } }} />
          <Button startIcon={<span data-testid="icon" />}>Send</Button>
          <Box data-testid="logical" sx={{ marginInlineStart: '34px' }} />
        </div>
      </ThemeProvider>
    </CacheProvider>,
  );
  const style = (element: Element | null) => getComputedStyle(element as Element);
  const label = style(document.querySelector('label'));
  const adornment = style(screen.getByText('@').closest('.MuiInputAdornment-root'));
  const buttonIcon = style(screen.getByTestId('icon').parentElement);
  const logical = style(screen.getByTestId('logical'));
  return {
    label: { left: label.left, right: label.right, transform: label.transform },
    adornment: { marginLeft: adornment.marginLeft, marginRight: adornment.marginRight },
    switchOn: style(screen.getByRole('switch').closest('.MuiSwitch-switchBase')).transform,
    buttonIcon: { marginLeft: buttonIcon.marginLeft, marginRight: buttonIcon.marginRight },
    logical: { start: logical.marginInlineStart, end: logical.marginInlineEnd },
  };
}

/** What a side-bound layout becomes when it is turned to face the other way. */
function mirrored({ label, adornment, switchOn, buttonIcon, logical }: ReturnType<typeof renderSided>) {
  const turned = (transform: string) =>
    transform.replace(/translate(X?)\((-?)/g, (_match, axis: string, minus: string) =>
      minus === '' ? `translate${axis}(-` : `translate${axis}(`,
    );
  return {
    label: { left: label.right, right: label.left, transform: turned(label.transform) },
    adornment: { marginLeft: adornment.marginRight, marginRight: adornment.marginLeft },
    switchOn: turned(switchOn),
    buttonIcon: { marginLeft: buttonIcon.marginRight, marginRight: buttonIcon.marginLeft },
    // logical properties already follow the document's direction and must reach it unchanged
    logical,
  };
}

describe('the style caches', () => {
  beforeAll(() => prepareDirection('rtl'));

  // Each side-bound part must face the start of its direction exactly once: a hand-written mirror in
  // the theme on top of the cache's would turn it back, a missing one would leave it facing left.
  it('lay every side-bound part out in right-to-left as the mirror of left-to-right', () => {
    const leftToRight = renderSided('ltr');
    cleanup();
    const rightToLeft = renderSided('rtl');
    // each part of the fixture does sit on one side, so that its mirror differs from it
    const { logical, ...sided } = leftToRight;
    const { logical: _unchanged, ...turned } = mirrored(leftToRight);
    for (const [part, layout] of Object.entries(sided)) {
      expect(turned[part as keyof typeof turned], part).not.toEqual(layout);
    }
    expect(logical).toEqual({ start: '34px', end: '' });
    expect(rightToLeft).toEqual(mirrored(leftToRight));
  });

  it('are created once per direction and never shared', () => {
    expect(styleCacheFor('rtl')).toBe(styleCacheFor('rtl'));
    expect(styleCacheFor('rtl').key).not.toBe(styleCacheFor('ltr').key);
  });
});

describe('the mirroring of right-to-left styles', () => {
  const idleTasks: (() => void)[] = [];
  let reachable = true;
  /** Resolves once the mirroring has been asked for. */
  let requested: Promise<void>;

  // Each case starts from a fresh page: nothing fetched yet, nothing waiting for the browser to be idle.
  beforeEach(() => {
    vi.resetModules();
    idleTasks.length = 0;
    reachable = true;
    vi.doMock('./whenIdle', () => ({
      whenIdle: (task: () => void) => {
        idleTasks.push(task);
        return () => idleTasks.splice(idleTasks.indexOf(task), 1);
      },
    }));
    let markRequested: () => void;
    requested = new Promise((resolve) => (markRequested = resolve));
    vi.doMock('./mirroring', async (original) => {
      markRequested();
      if (!reachable) throw new Error('offline');
      return original();
    });
  });

  const fresh = () => import('./styleCache');

  it('is fetched once the browser is idle after a left-to-right start, so that a switch finds it there', async () => {
    const { prepareDirection, styleCacheFor, useStyleCache } = await fresh();
    renderHook(() => useStyleCache('ltr'));
    expect(styleCacheFor('rtl').key).toBe('mui');
    expect(idleTasks).toHaveLength(1);
    idleTasks[0]();
    await requested;
    // a switch now waits for the fetch under way
    await prepareDirection('rtl');
    expect(styleCacheFor('rtl').key).toBe('muirtl');
  });

  it('turns a right-to-left root mirrored as soon as it arrives, without waiting for idle', async () => {
    const { prepareDirection, useStyleCache } = await fresh();
    const { result } = renderHook(() => useStyleCache('rtl'));
    expect(result.current.key).toBe('mui');
    await requested;
    await act(() => prepareDirection('rtl'));
    expect(result.current.key).toBe('muirtl');
    expect(idleTasks).toEqual([]);
  });

  it('fails the preparation when it cannot be fetched, and is fetched anew by the next one', async () => {
    const { prepareDirection, styleCacheFor } = await fresh();
    reachable = false;
    await expect(prepareDirection('rtl')).rejects.toThrow();
    expect(styleCacheFor('rtl').key).toBe('mui');
    reachable = true;
    await prepareDirection('rtl');
    expect(styleCacheFor('rtl').key).toBe('muirtl');
    // a left-to-right language needs nothing fetched
    await expect(prepareDirection('ltr')).resolves.toBeUndefined();
  });
});
