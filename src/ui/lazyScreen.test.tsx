/*
 * Checks a screen whose code is fetched on demand, through its three looks: progress, failure with
 * a retry, and the component that arrived. Every fetch is held open in a list and ended by hand,
 * so the state between its start and its outcome can be inspected. One group renders the screen
 * directly, the other pushes it through the navigator, where the failure also offers a way back. A
 * fetch has to be started, by showing the screen or by preloading it, before a test can settle it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorProvider, useNavigator } from './navigator';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen whose every fetch waits until the test lets it arrive or fail. */
function heldScreen() {
  // Grows by one on each call of the loader, so its length is the number of fetches started so
  // far.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const Screen = lazyScreen(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve(Greeting),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  // Ends the newest fetch only and throws if none has started. The async `act` lets the promise
  // callbacks and the render they cause finish before the next expectation.
  const settle = async (outcome: 'arrive' | 'fail') => {
    await act(async () => fetches.at(-1)![outcome]());
  };
  return { Screen, fetches, settle };
}

const FAILURE = 'This part of the app could not be loaded. Check your connection and try again.';

afterEach(cleanup);

describe('a screen fetched on demand', () => {
  it('shows a failure in its place when the fetch fails, and appears once a retry brings it', async () => {
    const user = userEvent.setup();
    const { Screen, fetches, settle } = heldScreen();
    render(
      <>
        <input aria-label="Note" />
        <Screen name="Ana" />
      </>,
    );
    // Typed before the fetch fails: the text surviving below shows that neither the failure nor
    // the retries remount what stands beside the screen.
    await user.type(screen.getByLabelText('Note'), 'half a thought');
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();

    await settle('fail');
    expect(screen.getByRole('status')).toHaveTextContent(FAILURE);
    expect(screen.getByLabelText('Note')).toHaveValue('half a thought');
    // outside a page there is nothing to go back to
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
    await settle('fail');
    // the button that was pressed is gone; its successor takes the focus, so a keyboard can press again
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveFocus();

    await user.keyboard('{Enter}');
    // One fetch from the first showing, one from the click and one from Enter.
    expect(fetches).toHaveLength(3);
    await settle('arrive');
    expect(screen.getByRole('heading', { name: 'Hello Ana' })).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByLabelText('Note')).toHaveValue('half a thought');
  });

  // An early arrival leaves the part ready, so showing it adds no fetch and the count stays 1. An
  // early failure clears the stored promise, so the layout effect of the showing starts fetch
  // number 2.
  it.each([
    { early: 'arrive' as const, fetchesAtShowing: 1, shownAtOnce: true },
    // a failure nobody saw (say, offline while idle) is not shown: the showing fetches again
    { early: 'fail' as const, fetchesAtShowing: 2, shownAtOnce: false },
  ])('after an early fetch that did $early', async ({ early, fetchesAtShowing, shownAtOnce }) => {
    const { Screen, fetches, settle } = heldScreen();
    Screen.preload();
    await settle(early);

    render(<Screen name="Ana" />);
    expect(fetches).toHaveLength(fetchesAtShowing);
    expect(screen.queryByRole('heading', { name: 'Hello Ana' }) !== null).toBe(shownAtOnce);
    expect(screen.queryByRole('status')).toBeNull();
    if (!shownAtOnce) {
      expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
      await settle('arrive');
      expect(screen.getByRole('heading', { name: 'Hello Ana' })).toBeInTheDocument();
    }
  });
});

describe('a page fetched on demand', () => {
  it('offers the way back beside the retry when its fetch fails, and closes the page with it', async () => {
    const user = userEvent.setup();
    const { Screen, settle } = heldScreen();
    function Frame() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.push(() => <Screen name="Ana" />)}>
          Open
        </button>
      );
    }
    render(
      <NavigatorProvider>
        <Frame />
      </NavigatorProvider>,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Opening the page rendered the screen, which started the fetch that fails here.
    await settle('fail');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();
  });
});
