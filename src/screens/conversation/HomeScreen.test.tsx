/*
 * Drives the home conversation through its rendered screen, with scripted service routes and a
 * fake platform in place of the network, microphone, voice and stores. Tests act as a person
 * would, then read either the page or what the fakes recorded: service calls, spoken texts, stored
 * values. Rendering twice with the same platform plays the part of a return visit, because its
 * stores outlive the unmount. Text that depends on a reply is awaited with find or waitFor, while
 * text expected at once is read with get.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AuthSession } from '../../service/records';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { deferred, type Reply, type Route } from '../../test/fakeService';
import { demoSession, personalSession, personalSessionJson } from '../../test/fixtures';
import { renderSignedIn } from '../../test/renderSignedIn';
import { ensureLanguageLoaded } from '../../i18n/loadLanguage';
import { loadMarkdown } from './components/AnswerText';
import { HomeScreen } from './HomeScreen';

/**
 * Two fields take precedence over two others: session over isDemo, and platform over now.
 */
interface HomeSetup {
  isDemo?: boolean;
  now?: string;
  session?: AuthSession;
  platform?: FakePlatform;
}

/**
 * The time in setup only reaches a platform created here. A test that passes its own platform and
 * needs a fixed time must create it with that time, as the kept-conversation test does.
 */
function renderHome(routes: Record<string, Route>, setup: HomeSetup = {}) {
  // The default time has no offset, so it is read as local time: the hour is 9 in whatever zone
  // the tests run, which gives the morning greeting.
  const { isDemo = false, now = '2026-04-01T09:30:00' } = setup;
  return renderSignedIn(<HomeScreen />, {
    routes,
    session: setup.session ?? (isDemo ? demoSession : personalSession),
    platform: setup.platform ?? createFakePlatform({ now: new Date(now) }),
  });
}

/**
 * Routes for tests that need some answer but don't depend on its wording. The single stored
 * identifier leads to the "Stored 1" notice, and the billing route is needed at the start and
 * again after the answer.
 */
const answering = {
  'POST /brain/chat': () => ({ body: { conversationId: 'c1', reply: 'Noted.', storedMemoryIds: ['m1'] } }),
  'GET /billing/me': () => ({ body: {} }),
};

/**
 * Queries anew at each call, so it finds the field of the current render, also after an unmount
 * and a second visit.
 */
const draftField = () => screen.getByRole('textbox', { name: 'Talk to me...' });

// Covers one full exchange, dictation, a missing microphone and test mode.
describe('HomeScreen', () => {
  it('sends a thought: it shows at once, controls wait for the answer, then the answer and its notice', async () => {
    // Holds the chat reply back until the test resolves it. Without the gate the answer could
    // arrive before the waiting state is checked.
    const gate = deferred<void>();
    const { user } = renderHome({
      'POST /brain/chat': async () => {
        await gate.promise;
        return { body: { conversationId: 'c1', reply: 'Rain is calming.', storedMemoryIds: ['m1'] } };
      },
      'GET /billing/me': () => ({
        body: {
          usageLevel: 1,
          usageLevelName: 'Basic',
          usageUnitsLimit: 100,
          usageUnitsRemaining: 40,
          monthlyPriceEur: 4.9,
        },
      }),
    });
    // 09:30 has hour 9, inside the morning range of 5 to 11.
    expect(screen.getByRole('heading', { name: 'Good morning' })).toBeInTheDocument();
    // The plan is loaded without being awaited at the start, so its line appears after the first
    // render. The price 4.9 is shown with two decimals, as 4.90.
    expect(await screen.findByText('40 of 100 uses remaining. 4.90 EUR/month.')).toBeInTheDocument();

    await user.type(draftField(), 'I like rain');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('I like rain')).toBeInTheDocument();
    expect(draftField()).toHaveValue('');
    // While waiting, the send button goes by another name, so it is looked up as "Thinking..."
    // here and as "Send" again once the answer is in.
    expect(screen.getByRole('button', { name: 'Thinking...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    // The draft stays editable while the answer is awaited.
    await user.type(draftField(), 'next');
    expect(draftField()).toHaveValue('next');

    gate.resolve();
    expect(await screen.findByText('Rain is calming.')).toBeInTheDocument();
    // One identifier came back in storedMemoryIds, so the notice counts it; an empty list would
    // give the notice for an answer without learning.
    expect(screen.getByText('Stored 1 private conversation/thinking learning signal.')).toBeInTheDocument();
    // The answer is read aloud at once; the replay button offers to stop it.
    await user.click(await screen.findByRole('button', { name: 'Stop voice' }));
    expect(await screen.findByRole('button', { name: 'Hear answer' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeEnabled();
  });

  it('fills the draft by dictation without sending, and switches the microphone to stop meanwhile', async () => {
    const { user, platform, service } = renderHome({ 'GET /billing/me': () => ({ body: {} }) });
    // The draft starts with typed text to show that dictation replaces it rather than adding to
    // it.
    await user.type(draftField(), 'typed first');
    // The pressed state is part of the query because one button has two faces: "Speak" when idle,
    // "Stop" and pressed while listening.
    const microphone = screen.getByRole('button', { name: 'Speak', pressed: false });
    await user.click(microphone);
    expect(await screen.findByText('Listening. Speak naturally.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Stop', pressed: true })).toBeInTheDocument();

    // The engine's results arrive outside any event of the page.
    act(() => platform.recognizer.speak('dictated words', false));
    // An interim result, marked false, already reaches the draft. The final one, marked true,
    // replaces it and ends the listening.
    await waitFor(() => expect(draftField()).toHaveValue('dictated words'));
    act(() => platform.recognizer.speak('dictated words in full', true));
    expect(await screen.findByText('Voice captured. Tap Send to continue.')).toBeInTheDocument();
    expect(draftField()).toHaveValue('dictated words in full');
    expect(screen.getByRole('button', { name: 'Speak', pressed: false })).toBeInTheDocument();
    // Captured speech waits in the draft for a tap on Send, so no chat request may have gone out.
    expect(service.paths()).not.toContain('POST /brain/chat');
  });

  it('tells when the device has no microphone or voice service', async () => {
    const { user, platform } = renderHome({ 'GET /billing/me': () => ({ body: {} }) });
    // Switched off after the render but before the press, so the notice has to come from what the
    // press finds.
    platform.recognizer.available = false;
    await user.click(screen.getByRole('button', { name: 'Speak', pressed: false }));
    expect(
      await screen.findByText('This device could not use the microphone or voice service.'),
    ).toBeInTheDocument();
  });

  // No billing route is given, because the model returns before asking for the plan in test mode.
  // The message goes to the demo counter instead of the chat route.
  it('in test mode shows the test notice, no usage plan, and the counter reply', async () => {
    const { user, service } = renderHome(
      { 'POST /demo/thoughts': () => ({ body: { thoughtCount: 3 } }) },
      { isDemo: true, now: '2026-04-01T20:00:00' },
    );
    // Hour 20 lies outside both the morning and the afternoon range, which leaves the evening
    // greeting.
    expect(screen.getByRole('heading', { name: 'Good evening' })).toBeInTheDocument();
    expect(screen.getByText(/^Test mode shows the normal app\./)).toBeInTheDocument();
    await user.type(draftField(), 'hello');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The returned count of 3 is placed in two texts, the reply here and the notice checked below.
    const reply = await screen.findByText(
      'Demo noted. This only adds to the test counter. Total thoughts: 3.',
    );
    // Looks from the reply up to its list item and finds the message there, which shows that a
    // message and its answer form one entry of the list.
    expect(within(reply.closest('li')!).getByText('hello')).toBeInTheDocument();
    expect(screen.getByText('Thought added. Total: 3.')).toBeInTheDocument();
    expect(service.paths()).not.toContain('GET /billing/me');
  });
});

describe('HomeScreen draft', () => {
  // Three renders share one device. The first two use the same person, the last changes only the
  // person.
  it('comes back when the screen opens again on the device, for the same person only', async () => {
    const platform = createFakePlatform();
    const first = renderHome({ 'GET /billing/me': () => ({ body: {} }) }, { platform });
    await first.user.type(draftField(), 'half a thought');
    first.unmount();

    const again = renderHome({ 'GET /billing/me': () => ({ body: {} }) }, { platform });
    // The stored draft arrives after the first render, so the field is empty for a moment and has
    // to be waited for.
    await waitFor(() => expect(draftField()).toHaveValue('half a thought'));
    again.unmount();

    const someoneElse = AuthSession.fromJson({ ...personalSessionJson, personId: 'p-2' });
    renderHome({ 'GET /billing/me': () => ({ body: {} }) }, { platform, session: someoneElse });
    // Nothing new should appear, so there is no text to wait for. Letting pending promises run
    // gives a stored draft the chance to arrive; otherwise the check for an empty field could pass
    // merely by being early.
    await act(() => Promise.resolve());
    expect(draftField()).toHaveValue('');
  });
});

// What Enter does depends on the window, on how the text was entered and on the modifier keys.
describe('HomeScreen Enter key', () => {
  // The stub sits on the window shared by the tests of this file, so it is removed to keep one
  // case from deciding the next.
  afterEach(() => {
    // The cast makes the property optional, which TypeScript requires before it accepts the
    // delete.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  /** A window that is wide with a mouse, or a phone's. */
  function windowIs(wideWithPointer: boolean) {
    // The property has to be configurable, or the delete after each test would fail and a second
    // definition would throw.
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      // Only a query containing min-width can match. Any other query gets false, even when the
      // window counts as wide.
      value: (query: string) => ({ matches: query.includes('min-width') && wideWithPointer, media: query }),
    });
  }

  // The columns are the case name, a wide window, how "hi" is entered, the keys pressed and
  // whether that sends. Pasting fires no key events for the letters, which stands for a touch
  // keyboard; typing them reveals a real one. So on a narrow window, paste and Enter leaves "hi"
  // with a line break, while type and Enter sends.
  it.each([
    ['on a wide window Enter sends', true, 'paste', '{Enter}', true],
    ['on a wide window Shift+Enter adds a line', true, 'paste', '{Shift>}{Enter}{/Shift}', false],
    ['on a touch keyboard Enter adds a line', false, 'paste', '{Enter}', false],
    ['on a phone with a keyboard whose keys were typed Enter sends', false, 'type', '{Enter}', true],
    ['on a touch keyboard Ctrl+Enter sends', false, 'paste', '{Control>}{Enter}{/Control}', true],
    ['on a wide window Cmd+Enter sends', true, 'paste', '{Meta>}{Enter}{/Meta}', true],
  ] as const)('%s', async (_case, wide, entry, keys, sends) => {
    // Set before the render, so the stub is in place for both the first drawing and the later key
    // press.
    windowIs(wide);
    const { user, service } = renderHome(answering);
    await user.click(draftField());
    if (entry === 'paste') await user.paste('hi');
    else await user.keyboard('hi');
    await user.keyboard(keys);
    if (sends) {
      expect(await screen.findByText('Noted.')).toBeInTheDocument();
      // The message is exactly "hi": the Enter that sends must not leave a line break in it. The
      // other fields of the body are ignored here.
      expect(service.calls.find((c) => c.path === '/brain/chat')?.body).toMatchObject({ message: 'hi' });
    } else {
      // The line break in the draft shows that the key did its ordinary work, so the case doesn't
      // pass just because nothing happened.
      expect(draftField()).toHaveValue('hi\n');
      expect(service.paths()).not.toContain('POST /brain/chat');
    }
  });
});

describe('HomeScreen voice notice', () => {
  // Follows a failed voice from the notice to the setting that avoids it.
  it('tells a device that cannot speak beside the learning notice, and offers text-only replies', async () => {
    const platform = createFakePlatform();
    // Set before sending, because the answer is read aloud as soon as it arrives.
    platform.synthesizer.failure = new Error('no voice');
    const { user } = renderHome(answering, { platform });
    await user.type(draftField(), 'hello');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(
      await screen.findByText('Stored 1 private conversation/thinking learning signal.'),
    ).toBeInTheDocument();
    // Read without waiting, once the learning notice is there: the voice failure must stand beside
    // that notice, not replace it.
    expect(
      screen.getByText('This device could not use the microphone or voice service.'),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Text only' }));
    expect(await screen.findByText('Voice settings saved on this device.')).toBeInTheDocument();
    // The choice has to reach the device's preferences, not only the state of the open screen.
    expect(platform.preferences.values.get('lumora.voice_ai.responseMode')).toBe('textOnly');
  });
});

describe('HomeScreen spoken answers', () => {
  // Sends one message in the given language and returns the settings its answer was spoken with.
  // The platform comes from the caller, so voice preferences can be filled in beforehand.
  const sendIn = async (languageCode: string, platform: FakePlatform) => {
    // the language's texts are there before the screen opens, as after a switch of language
    await ensureLanguageLoaded(languageCode);
    const { user } = renderSignedIn(<HomeScreen />, { routes: answering, languageCode, platform });
    // The button's name changes with the language, so it is taken from that language's own table.
    // The text field is found by role alone for the same reason.
    const send = (await import(`../../i18n/tables/ui/${languageCode}.ts`)) as { default: { send: string } };
    await user.type(await screen.findByRole('textbox'), 'hello');
    await user.click(await screen.findByRole('button', { name: send.default.send }));
    // Speaking starts after the answer arrives. The exact length of 1 also catches an answer
    // spoken twice.
    await waitFor(() => expect(platform.synthesizer.spoken).toHaveLength(1));
    return platform.synthesizer.spoken[0].settings;
  };

  // The first column is the interface language, the second the locale expected by the voice: "ja"
  // becomes "ja-JP", while "fr" stays as it is. No voice is named, so that value is null.
  it.each([
    ['fr', 'fr'],
    ['ja', 'ja-JP'],
    ['ar', 'ar-SA'],
  ])('with no voice settings saved, speak an answer in %s with a voice of %s', async (code, locale) => {
    expect(await sendIn(code, createFakePlatform())).toMatchObject({ language: locale, voice: null });
  });

  // The conversation runs in "ja", yet both the language and the voice's locale must be "de-AT":
  // saved settings win over the derived locale.
  it('speak in the saved locale and voice whatever the language of the conversation', async () => {
    const platform = createFakePlatform();
    platform.preferences.values.set('lumora.voice_ai.speechLocale', 'de-AT');
    platform.preferences.values.set('lumora.voice_ai.ttsVoiceName', 'anna');
    expect(await sendIn('ja', platform)).toMatchObject({
      language: 'de-AT',
      voice: { id: 'anna', locale: 'de-AT' },
    });
  });
});

// Covers failure and retry, formatted answers, the length limit and the kept conversation.
describe('HomeScreen exchanges', () => {
  it('shows the answering state, a failure beside the message with Retry, then the answer once', async () => {
    // The route calls whatever this variable holds, so the test can swap the outcome between the
    // first try and the retry. A TypeError is what fetch rejects with when the network fails.
    let reply: () => Promise<Reply> = async () => new TypeError('Failed to fetch');
    const gate = deferred<void>();
    const { user, service } = renderHome({
      'POST /brain/chat': async () => {
        // Once resolved the gate stays open, so the retry passes straight through.
        await gate.promise;
        return reply();
      },
      'GET /billing/me': () => ({ body: {} }),
    });
    await user.type(draftField(), 'Are you there?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('status', { name: '' }).textContent).toBe('The Brain is answering…');
    // Typed while the first message is still on its way, to show that a failure doesn't put the
    // failed text back over a newer draft.
    await user.type(draftField(), 'a new draft');
    gate.resolve();

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Not delivered. Could not reach the server.');
    expect(screen.queryByText('The Brain is answering…')).toBeNull();
    expect(draftField()).toHaveValue('a new draft');

    reply = async () => ({ body: { conversationId: 'c1', reply: 'Yes, here.', storedMemoryIds: [] } });
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Yes, here.')).toBeInTheDocument();
    // The retry reuses the failed entry; a second copy of the message would make this 2.
    expect(screen.getAllByText('Are you there?')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // Neither body has a conversationId, because the failed try never returned one. Only the
    // second carries the retry flag. The language "pt" comes from the person's profile, not from
    // the interface.
    expect(service.calls.filter((c) => c.path === '/brain/chat').map((c) => c.body)).toEqual([
      { message: 'Are you there?', approvedMemory: true, language: 'pt' },
      { message: 'Are you there?', approvedMemory: true, language: 'pt', retry: true },
    ]);
    // One time belongs to the message and one to the answer. The clock was set to a local 09:30,
    // so these UTC values match only when the tests run in UTC.
    const times = document.querySelectorAll('time');
    expect([...times].map((t) => t.dateTime)).toEqual([
      '2026-04-01T09:30:00.000Z',
      '2026-04-01T09:30:00.000Z',
    ]);
  });

  it('draws an answer as formatted text and never as markup; the person’s words stay plain', async () => {
    // Mixes formatting that must be drawn with an HTML tag and a script link that must not take
    // effect.
    const answer = [
      'Here is **bold** and *soft*, `code` and [a site](https://example.org/page).',
      '',
      '- one',
      '- two',
      '',
      '<img src=x onerror="window.hacked=1"> [bad](javascript:alert(1))',
    ].join('\n');
    // The conversation screen fetches the markdown drawing when it opens; here it has arrived.
    await loadMarkdown();
    const { user, platform } = renderHome({
      'POST /brain/chat': () => ({ body: { conversationId: 'c1', reply: answer, storedMemoryIds: [] } }),
      'GET /billing/me': () => ({ body: {} }),
    });
    await user.type(draftField(), 'Say **this** <b>plainly</b>');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    const bold = await screen.findByText('bold');
    expect(bold.tagName).toBe('STRONG');
    // The checks stay inside the answer's bubble, because the person's own message also contains
    // asterisks and tags.
    const bubble = bold.closest('[data-lumora="brain-bubble"]')!;
    expect(
      within(bubble as HTMLElement)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['one', 'two']);
    // The tag must be absent as an element and present as text, which the next check confirms: it
    // is shown literally, not dropped.
    expect(bubble.querySelector('img, script')).toBeNull();
    expect(bubble.textContent).toContain('<img src=x onerror="window.hacked=1">');
    expect(within(bubble as HTMLElement).queryByRole('link', { name: 'bad' })).toBeNull();
    await user.click(within(bubble as HTMLElement).getByRole('link', { name: 'a site' }));
    // The link is opened through the platform, whose fake records the address.
    expect(platform.links.opened).toEqual(['https://example.org/page']);
    expect(screen.getByText('Say **this** <b>plainly</b>')).toBeInTheDocument();

    await user.click(within(bubble as HTMLElement).getByRole('button', { name: 'Copy' }));
    // Copying gives the answer's source text with its asterisks and list marks, not the words as
    // drawn.
    expect(platform.clipboard.copied).toEqual([answer]);
    expect(await within(bubble as HTMLElement).findByRole('button', { name: 'Copied' })).toBeInTheDocument();
  });

  it('counts near the limit and refuses a longer message before any request', async () => {
    const { user, service } = renderHome({ 'GET /billing/me': () => ({ body: {} }) });
    await user.click(draftField());
    // Pasted in one step, since typing would fire key events for each of the 7,000 characters.
    await user.paste('x'.repeat(7000));
    // At 7,000 characters the counter is still hidden. The next paste adds 1,001 and makes 8,001,
    // one over the limit.
    expect(screen.queryByText(/\/ 8,000$/)).toBeNull();
    await user.paste('x'.repeat(1001));
    expect(screen.getByText('8,001 / 8,000')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This message has 8,001 characters; at most 8,000 can be sent. Shorten it to send it.',
    );
    expect(service.paths()).not.toContain('POST /brain/chat');
    // The refused text stays whole in the draft, so the person can shorten it instead of writing
    // it again.
    expect(draftField()).toHaveValue('x'.repeat(8001));
  });

  it('keeps the conversation for the next visit, in the secure store, until a new one is started', async () => {
    const platform = createFakePlatform({ now: new Date('2026-04-01T09:30:00') });
    const first = renderHome(answering, { platform });
    await first.user.type(draftField(), 'Remember this visit');
    await first.user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Noted.');
    // The write finishes after the answer is shown. Unmounting before it is done could leave the
    // second visit nothing to restore.
    await waitFor(() => expect(platform.secureStore.values.get('lumora.conversations')).toContain('Noted.'));
    // The preferences must hold no key for the conversation, so its text is kept in the secure
    // store alone.
    expect([...platform.preferences.values.keys()].some((k) => k.includes('conversation'))).toBe(false);
    first.unmount();

    const again = renderHome(answering, { platform });
    expect(await screen.findByText('Remember this visit')).toBeInTheDocument();
    expect(screen.getByText('Noted.')).toBeInTheDocument();
    await again.user.click(screen.getByRole('button', { name: 'New conversation' }));
    expect(screen.queryByText('Remember this visit')).toBeNull();
    // Starting anew removes the stored entry itself rather than leaving an empty one behind.
    await waitFor(() => expect(platform.secureStore.values.has('lumora.conversations')).toBe(false));
  });
});
