import { act, render, renderHook, screen } from '@testing-library/react';
import { activeLanguageCode, AppLanguageScope, useLanguageCode } from './AppLanguageScope';
import { ensureLanguageLoaded } from './loadLanguage';
import { useText } from './LocalText';
import { useUiCopy } from './UiCopy';

// the scope's own fetches, so that a test waits for the one the scope started, not for a time
vi.mock('./loadLanguage', async (importOriginal) => {
  const original = await importOriginal<typeof import('./loadLanguage')>();
  return { ...original, ensureLanguageLoaded: vi.fn(original.ensureLanguageLoaded) };
});

/** The arrival of the fetch the scope started for `code`. */
function fetchedByScope(code: string): Promise<void> {
  const { calls, results } = vi.mocked(ensureLanguageLoaded).mock;
  const index = calls.findIndex(([asked]) => asked === code);
  expect(index, `the scope fetches ${code}`).not.toBe(-1);
  return results[index].value as Promise<void>;
}

function SendButton() {
  const copy = useUiCopy();
  const text = useText();
  return (
    <button type="button" aria-label={text('conversation.clearDraft')}>
      {copy.send}
    </button>
  );
}

describe('the language scope', () => {
  afterEach(() => {
    document.documentElement.lang = '';
  });

  it('redraws its screens when their language arrives and when the code changes', async () => {
    const { rerender } = render(
      <AppLanguageScope languageCode="fr">
        <SendButton />
      </AppLanguageScope>,
    );
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveTextContent('Send');
    // the tables are fetched modules: the scope redraws once the fetch it started has arrived
    await act(() => fetchedByScope('fr'));
    expect(screen.getByRole('button', { name: 'Effacer' })).toHaveTextContent('Envoyer');

    rerender(
      <AppLanguageScope languageCode="it-CH">
        <SendButton />
      </AppLanguageScope>,
    );
    await act(() => fetchedByScope('it-CH'));
    expect(screen.getByRole('button', { name: 'Cancella' })).toHaveTextContent('Invia');
  });

  it('redraws nothing when texts arrive for a language it does not show', async () => {
    const drawn = vi.fn();
    function Counted() {
      const text = useText();
      drawn();
      return <p>{text('conversation.clearDraft')}</p>;
    }
    render(
      <AppLanguageScope languageCode="en">
        <Counted />
      </AppLanguageScope>,
    );
    const draws = drawn.mock.calls.length;
    // a switch fetches the language before it shows it: the screens in the old one have nothing to redraw
    await act(() => ensureLanguageLoaded('es'));
    expect(drawn).toHaveBeenCalledTimes(draws);
    expect(screen.getByText('Clear')).toBeInTheDocument();
  });

  it('gives the scope code, or without a scope the toolkit locale of the document', () => {
    expect(
      renderHook(useLanguageCode, {
        wrapper: ({ children }) => <AppLanguageScope languageCode="pt-BR">{children}</AppLanguageScope>,
      }).result.current,
    ).toBe('pt-BR');
    document.documentElement.lang = 'zh-Hant-TW';
    expect(renderHook(useLanguageCode).result.current).toBe('zh-Hant');
  });

  it.each([
    ['de', null, 'de'],
    ['', 'fr-CH', 'fr'],
    [null, 'zh-Hans-CN', 'zh-Hans'],
    [null, '', 'en'],
    [undefined, 'not a tag!', 'en'],
  ])('scope %j with toolkit locale %j → %s', (scope, tag, expected) => {
    expect(activeLanguageCode(scope, tag)).toBe(expected);
  });
});
