/*
 * Tests the news page as a signed-in person uses it, from rendered cards and dialogs down to the
 * requests they cause. renderSignedIn mounts the screen with fake routes and returns the user and
 * service; the page loads its feed by itself on opening, so tests first wait for a card or message
 * to appear. Routes written as functions let the feed change or wait in mid-test. Comparing the
 * full request list shows both that a reload happened and that no extra one did.
 */
import { isolate } from '../../i18n/bidi';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { deferred, type Reply } from '../../test/fakeService';
import { demoSession } from '../../test/fixtures';
import { renderSignedIn } from '../../test/renderSignedIn';
import { CurrentNewsScreen } from './CurrentNewsScreen';

const LATEST = 'GET /news/feed?language=pt&topic=latest&limit=20';
const SPORTS = 'GET /news/feed?language=pt&topic=sports&limit=20';

/**
 * The two items are opposites: the story has a link and is not owned, the post is owned and has no
 * link. Their dates differ too, one being free text and the other a plain calendar date.
 */
const items = [
  {
    id: 'story-1',
    origin: 'external',
    title: 'Rates stay where they are',
    summary: 'The bank waits.',
    source: 'Example Wire',
    url: 'https://news.example.org/rates',
    publishedAt: 'yesterday',
    audiences: [],
  },
  {
    id: 'post-1',
    origin: 'person_placard',
    title: '<b>Garden day</b>',
    summary: '   ',
    source: 'Ana Silva',
    url: null,
    publishedAt: '2025-03-07',
    audiences: ['Family', 'Chess club'],
    owned: true,
  },
];

/**
 * A text name must match in full, and getByRole throws when no card or more than one has it, so
 * the lookup is itself an assertion.
 */
const card = (title: string) => screen.getByRole('article', { name: title });

describe('CurrentNewsScreen', () => {
  it('shows each item with its origin, date and audience, and only the buttons it can use', async () => {
    const platform = createFakePlatform();
    const { user } = renderSignedIn(<CurrentNewsScreen onClose={() => undefined} />, {
      platform,
      routes: { [LATEST]: { body: { items, partial: true } } },
    });

    const story = await screen.findByRole('article', { name: 'Rates stay where they are' });
    expect(
      screen.getByText('One news source is temporarily unavailable. The available results are shown.'),
    ).toBeVisible();
    // The expected text goes through the same isolate helper as the interface texts, because the
    // direction marks it adds are part of the string being matched.
    expect(within(story).getByText(isolate('External source · Example Wire'))).toBeVisible();
    // 'yesterday' cannot be read as a date, so the card shows it as it came.
    expect(within(story).getByText('yesterday')).toBeVisible();
    expect(within(story).queryByRole('button', { name: 'Delete' })).toBeNull();
    await user.click(within(story).getByRole('button', { name: 'Open source' }));
    expect(platform.links.opened).toEqual(['https://news.example.org/rates']);

    // Service text is text, never markup.
    const post = card('<b>Garden day</b>');
    expect(within(post).getByText(isolate('Person placard · Ana Silva'))).toBeVisible();
    // Each audience name is isolated by itself and then the whole line again, so the nesting has
    // to match as well as the words.
    expect(
      within(post).getByText(isolate(`Audience: ${isolate('Family')}, ${isolate('Chess club')}`)),
    ).toBeVisible();
    // The date '2025-03-07' has no time, and the card shows it as midnight with the day first:
    // 07/03/2025 00:00.
    expect(within(post).getByText(/^07\/03\/2025 00:00$/)).toBeVisible();
    expect(within(post).queryByRole('button', { name: 'Open source' })).toBeNull();
    expect(within(post).getByRole('button', { name: 'Discuss with my Brain' })).toBeEnabled();
    expect(within(post).getByRole('button', { name: 'Delete' })).toBeVisible();
  });

  it('hides the cards and disables the topic and refresh while loading; a refusal keeps the cards under it', async () => {
    // The gate keeps the sports request open, so the loading state can be examined for as long as
    // the test needs.
    const gate = deferred<void>();
    let sports: Reply = { body: { items: [items[0]] } };
    const { user } = renderSignedIn(<CurrentNewsScreen onClose={() => undefined} />, {
      routes: {
        [LATEST]: { body: { items: [items[0]] } },
        [SPORTS]: async () => {
          await gate.promise;
          return sports;
        },
      },
    });
    await screen.findByRole('article', { name: 'Rates stay where they are' });

    // The reply is swapped before the topic is chosen, and the route reads it only after the gate
    // opens, so the sports request ends in this refusal.
    sports = { status: 500, body: { message: 'Sports are sleeping.' } };
    await user.click(screen.getByRole('combobox', { name: 'Topic' }));
    await user.click(screen.getByRole('option', { name: 'Sports' }));
    // The model still holds the old items at this point; the page hides their cards while loading
    // is true.
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Topic' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();

    gate.resolve();
    expect(await screen.findByText('Sports are sleeping.')).toBeVisible();
    // The card returns from the items kept since the first load. The topic stays on Sports,
    // because the choice is set before the request and is not undone by a refusal.
    expect(card('Rates stay where they are')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Topic' })).toHaveTextContent('Sports');
  });

  it('deletes an own post only after the dialog is confirmed, then shows the feed again', async () => {
    // The delete route shortens this list, so the post vanishes from the page only if the feed is
    // requested again.
    let feed = items;
    const { user, service } = renderSignedIn(<CurrentNewsScreen onClose={() => undefined} />, {
      routes: {
        [LATEST]: () => ({ body: { items: feed } }),
        'DELETE /news/placard/post-1': () => {
          feed = [items[0]];
          return { body: { deleted: true, id: 'post-1' } };
        },
      },
    });
    const post = await screen.findByRole('article', { name: '<b>Garden day</b>' });

    await user.click(within(post).getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete placard post?' });
    expect(within(dialog).getByText('This removes the post from your placard.')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may leave the page later than the click, so its removal is waited for. The
    // request list after it shows that cancelling sent nothing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(service.paths()).toEqual([LATEST]);

    await user.click(within(card('<b>Garden day</b>')).getByRole('button', { name: 'Delete' }));
    // The search is limited to the dialog because the card behind it has a Delete button too.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('article', { name: '<b>Garden day</b>' })).toBeNull());
    expect(service.paths()).toEqual([LATEST, 'DELETE /news/placard/post-1', LATEST]);
  });

  // The last number counts feed requests, including the one made on opening: a 200 pixel drag
  // gives 2, a 40 pixel drag leaves 1.
  it.each([
    ['a pull past the threshold reloads', 200, 2],
    ['a short drag does not', 40, 1],
  ])('pulling the list down with the mouse: %s', async (_name, distance, loads) => {
    const { service, container } = renderSignedIn(<CurrentNewsScreen onClose={() => undefined} />, {
      routes: { [LATEST]: { body: { items } } },
    });
    await screen.findByRole('article', { name: 'Rates stay where they are' });
    const list = container.querySelector('[data-lumora="news-list"]')!;
    // The drag starts on the list, while the moves and the release are sent to the window. For 200
    // pixels the pointer goes from 100 through 200 to 300.
    fireEvent.mouseDown(list, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + distance / 2 });
    fireEvent.mouseMove(window, { clientY: 100 + distance });
    fireEvent.mouseUp(window, { clientY: 100 + distance });
    // Cards are hidden during a load, so seeing both again means that no reload is still showing
    // its progress.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    expect(service.paths()).toEqual(Array(loads).fill(LATEST));
  });

  it('in test mode shows the two example items without links or deletion and blocks publishing', async () => {
    // No routes are given: the examples come from the app itself, and the empty call list at the
    // end confirms that neither loading nor publishing reached the service.
    const { user, service } = renderSignedIn(<CurrentNewsScreen onClose={() => undefined} />, {
      session: demoSession,
    });
    expect(
      await screen.findByText('Demo news are local examples. Commenting only adds to the test counter.'),
    ).toBeVisible();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Open source' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();

    // Buttons are returned in document order, which puts the title bar's one first. Both are
    // pressed, as each must lead to the same blocked-action line.
    const [titleBarPublish, floatingPublish] = screen.getAllByRole('button', { name: 'Publish' });
    for (const publish of [titleBarPublish, floatingPublish]) {
      await user.click(publish);
      expect(
        await screen.findByText('This action is blocked in test mode. Create a real account to use it.'),
      ).toBeVisible();
    }
    // The composer's heading is looked for because the message alone would not show that the
    // composer stayed closed.
    expect(screen.queryByRole('heading', { name: 'New placard post' })).toBeNull();
    expect(service.calls).toEqual([]);
  });
});
