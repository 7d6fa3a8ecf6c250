/*
 * Drives the page stack through a rendered provider and checks what pushed pages resolve with, how
 * many are open and what is drawn. A component below the provider hands the current navigator out
 * to the tests, which push pages from code inside `act`. The tests cover closing by browser
 * history, closing with a result, a language change under an open page and a change of the frame
 * key.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLanguageScope } from '../i18n/AppLanguageScope';
import { ensureLanguageLoaded } from '../i18n/loadLanguage';
import { useUiCopy } from '../i18n/UiCopy';
import { NavigatorProvider, useNavigator, type Navigator } from './navigator';

const captured: { navigator?: Navigator } = {};
function Capture() {
  const current = useNavigator();
  // Runs after every render, having no dependency list: the provider builds a new navigator when
  // the depth changes, and an older one would keep reporting its old `depth`.
  useEffect(() => {
    captured.navigator = current;
  });
  return <button type="button">below</button>;
}
/**
 * Usable only once `Capture` has rendered; call it afresh for each read instead of keeping its
 * result.
 */
const nav = () => captured.navigator!;

function LanguagePage() {
  const copy = useUiCopy();
  return <p>{copy.logout}</p>;
}

describe('page navigator', () => {
  it('a page resolves with its result; the browser back closes only the top page', async () => {
    render(
      <NavigatorProvider>
        <Capture />
      </NavigatorProvider>,
    );
    let first!: Promise<string | undefined>;
    // The braces keep the promise of `push` from being returned: `act` would wait for it, and it
    // settles only when the page closes.
    act(() => {
      first = nav().push<string>((pop) => (
        <button type="button" onClick={() => pop('chosen')}>
          first page
        </button>
      ));
    });
    let second!: Promise<unknown>;
    act(() => {
      second = nav().push(() => <p>second page</p>);
    });
    expect(nav().depth).toBe(2);
    // What lies below an open page is out of reach.
    expect(screen.getByRole('button', { name: 'below' }).closest('[inert]')).not.toBeNull();

    // The popstate event comes after `back()` has returned, so the page's own promise is awaited
    // inside `act` to cover the closing and its render.
    await act(async () => {
      window.history.back();
      await expect(second).resolves.toBeUndefined();
    });
    expect(screen.queryByText('second page')).toBeNull();

    // This page closes from code, so the stack itself steps the history back by one entry.
    await userEvent.click(screen.getByRole('button', { name: 'first page' }));
    await expect(first).resolves.toBe('chosen');
    expect(nav().depth).toBe(0);
    expect(screen.getByRole('button', { name: 'below' }).closest('[inert]')).toBeNull();
  });

  it('an open page follows a language change', async () => {
    // the switch finds the language's texts there
    await ensureLanguageLoaded('pt');
    function App() {
      const [code, setCode] = useState('en');
      return (
        <AppLanguageScope languageCode={code}>
          <NavigatorProvider>
            <Capture />
            <button type="button" onClick={() => setCode('pt')}>
              switch
            </button>
          </NavigatorProvider>
        </AppLanguageScope>
      );
    }
    render(<App />);
    act(() => void nav().push(() => <LanguagePage />));
    expect(screen.getByText('Logout')).toBeInTheDocument();
    // The switch lies under the open page, so it is pressed from code.
    act(() => screen.getByRole('button', { name: 'switch', hidden: true }).click());
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Terminar sessão')).toBeInTheDocument();
  });

  it('pages opened over one root screen close when the root flow shows another', async () => {
    function App({ frame }: { frame: string }) {
      return (
        <NavigatorProvider frameKey={frame}>
          <Capture />
        </NavigatorProvider>
      );
    }
    const { rerender } = render(<App frame="login" />);
    let page!: Promise<unknown>;
    const framesDrawnOver: string[] = [];
    function Page() {
      // Notes the frame at each render of the page. `frameShown` is declared further down but set
      // before the push that first renders it.
      framesDrawnOver.push(frameShown);
      return <p>voice settings</p>;
    }
    let frameShown = 'login';
    act(() => {
      page = nav().push(() => <Page />);
    });
    // The same key again: a mere re-render of the provider must leave the page open.
    rerender(<App frame="login" />);
    expect(screen.getByText('voice settings')).toBeInTheDocument();

    // Changed before the rerender, so that a drawing of the page during the switch would be noted
    // as 'main'.
    frameShown = 'main';
    rerender(<App frame="main" />);
    await expect(page).resolves.toBeUndefined();
    expect(screen.queryByText('voice settings')).toBeNull();
    // `depth` counts pages hidden by the frame filter too, so 0 means the page was closed and not
    // just left undrawn.
    expect(nav().depth).toBe(0);
    // not even drawn once over the new frame, where what it reads may be gone
    expect(framesDrawnOver).not.toContain('main');
  });
});
