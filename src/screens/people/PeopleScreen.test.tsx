/*
 * Drives the rendered People screen the way a person would, through labels, roles and clicks,
 * while a fake service answers from a table of routes keyed by method and path. Outside test mode
 * the screen is rendered with a default reply for the groups, and searches go through one helper
 * that types and clicks but leaves waiting for the answer to the test. Assertions look at the
 * visible text and, where the request matters, at the calls the fake recorded. The last test uses
 * the demo session and expects no account calls at all.
 */
import { screen, within } from '@testing-library/react';
import { config } from '../../config';
import { deferred, type Route } from '../../test/fakeService';
import { demoSession } from '../../test/fixtures';
import { enter } from '../../test/enter';
import { professionalServicesPage } from '../../test/aheadOfUse';
import { renderSignedIn } from '../../test/renderSignedIn';
import { PeopleScreen } from './PeopleScreen';

/**
 * The first group is the one the cards show before any choice. It is labelled through its key,
 * while the second has no key and shows its own name.
 */
const groups = {
  body: {
    groups: [
      { id: 'g-fam', name: 'Family', system_key: 'family' },
      { id: 'g-choir', name: 'Choir', system_key: null },
    ],
  },
};

/**
 * The second person's name is only blanks, which the card must treat as no name.
 */
const two = {
  body: {
    results: [
      { person_id: 'p-2', email: 'rui@x.test', display_name: 'Rui Costa' },
      { person_id: 'p-3', email: 'eva@x.test', display_name: '  ' },
    ],
  },
};

/**
 * Routes given by a test are spread last, so they replace the default groups reply under the same
 * key. The refusal test relies on that to answer the groups with 403.
 */
function renderPeople(routes: Record<string, Route>) {
  return renderSignedIn(<PeopleScreen />, { routes: { 'GET /people/groups': groups, ...routes } });
}

/**
 * Clears the field first, since a second search would otherwise append: "x" and then "y" would ask
 * for "xy", which has no route. It returns once the button is clicked, so callers must await a
 * findBy query before reading results.
 */
async function search(user: ReturnType<typeof renderPeople>['user'], text: string) {
  const field = screen.getByLabelText('Search by email');
  await user.clear(field);
  await enter(user, field, text);
  await user.click(screen.getByRole('button', { name: 'Search' }));
}

describe('PeopleScreen', () => {
  // the professional services are fetched on first use; here they are there from the start
  beforeAll(() => professionalServicesPage());

  it.each([
    ['one person', { body: { results: [{ person_id: 'p-2', email: 'rui@x.test' }] } }, '1 person found.'],
    ['nobody', { body: { results: [] } }, '0 people found.'],
    ['two people', two, '2 people found.'],
  ])('counts a search that finds %s', async (_name, reply, notice) => {
    // The route key holds the exact encoded query. The text typed below has blanks around it and a
    // plain @, so the reply is found only if the address goes out trimmed and with @ as %40.
    const { user, service } = renderPeople({ 'GET /people/search?email=rui%40x.test': reply });
    await search(user, '  rui@x.test ');
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(service.calls.at(-1)?.token).toBe('token-1');
  });

  it('shows a name with its address, and a blank name as the address alone', async () => {
    const { user } = renderPeople({ 'GET /people/search?email=x': two });
    await search(user, 'x');
    // Each card's title is a level 2 heading, and the headings come in the order of the reply.
    const [rui, eva] = await screen.findAllByRole('heading', { level: 2 });
    expect(rui).toHaveTextContent('Rui Costa');
    expect(screen.getByText('rui@x.test')).toBeInTheDocument();
    expect(eva).toHaveTextContent('eva@x.test');
    // Exactly one match proves that the address in the heading is not repeated as the muted second
    // line.
    expect(screen.getAllByText('eva@x.test')).toHaveLength(1);
  });

  it('shares one group choice between the cards and files the person into it', async () => {
    const { user, service } = renderPeople({
      'GET /people/search?email=x': two,
      'POST /people/groups/g-choir/members': { body: { group: {} } },
    });
    await search(user, 'x');
    // There is one picker per card, but all show the same chosen group, so the change made on the
    // second card below must appear on both.
    const pickers = await screen.findAllByRole('combobox', { name: 'Choose group' });
    expect(pickers[0]).toHaveTextContent('Family');
    await user.click(pickers[1]);
    await user.click(await screen.findByRole('option', { name: 'Choir' }));
    for (const picker of screen.getAllByRole('combobox', { name: 'Choose group' })) {
      expect(picker).toHaveTextContent('Choir');
    }

    // The first card's button is used although the group was picked on the second card. The
    // request must therefore combine p-2 from the card with g-choir from the shared choice.
    await user.click(screen.getAllByRole('button', { name: 'Add to group' })[0]);
    expect(await screen.findByText('Person added to the group.')).toBeInTheDocument();
    const filed = service.calls.find((call) => call.method === 'POST');
    // The group travels in the path, so the body carries the person's id and nothing else.
    expect(filed?.rawBody).toBe('{"relatedPersonId":"p-2"}');
    // the groups are read again after the add, the choice staying
    expect(service.paths().filter((path) => path === 'GET /people/groups')).toHaveLength(2);
    expect(screen.getAllByRole('combobox', { name: 'Choose group' })[0]).toHaveTextContent('Choir');
  });

  it('keeps adding disabled while there is no group, and shows the refusal of the groups', async () => {
    const { user } = renderPeople({
      'GET /people/groups': { status: 403, body: { message: 'Not for you.' } },
      'GET /people/search?email=x': two,
    });
    // The screen has one place for messages. The refusal has to be seen before the search, whose
    // count then takes its place.
    expect(await screen.findByText('Not for you.')).toBeInTheDocument();
    await search(user, 'x');
    // Waits until the cards exist, because the add buttons are only there once results have
    // arrived.
    await screen.findByText('2 people found.');
    for (const button of screen.getAllByRole('button', { name: 'Add to group' }))
      expect(button).toBeDisabled();
  });

  it('shows a refused add and a refused search, keeping the results', async () => {
    const { user } = renderPeople({
      'GET /people/search?email=x': two,
      'GET /people/search?email=y': { status: 429, body: { message: 'Slow down.' } },
      'POST /people/groups/g-fam/members': {
        status: 404,
        body: { message: 'No verified person was found.' },
      },
    });
    await search(user, 'x');
    // No group is picked here, so the add goes to the preselected first group, g-fam, which is the
    // route that refuses.
    await user.click((await screen.findAllByRole('button', { name: 'Add to group' }))[1]);
    expect(await screen.findByText('No verified person was found.')).toBeInTheDocument();
    await search(user, 'y');
    expect(await screen.findByText('Slow down.')).toBeInTheDocument();
    // Rui comes from the earlier search for "x": a failed search changes the message but leaves
    // the cards standing.
    expect(screen.getByText('Rui Costa')).toBeInTheDocument();
  });

  it('drops a search answer that arrives after a newer one', async () => {
    // Holds back the first answer so that the test decides when it arrives, after the second
    // search has already finished.
    const slow = deferred<{ body: unknown }>();
    const { user } = renderPeople({
      'GET /people/search?email=old': () => slow.promise,
      'GET /people/search?email=new': { body: { results: [] } },
    });
    await search(user, 'old');
    await search(user, 'new');
    // The newer answer must be on screen before the older one is released, otherwise the order
    // under test would not occur.
    await screen.findByText('0 people found.');
    slow.resolve(two);
    await slow.promise;
    // queryByText gives null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('Rui Costa')).not.toBeInTheDocument();
    expect(screen.getByText('0 people found.')).toBeInTheDocument();
  });

  it('opens the professional services as a page and returns from it', async () => {
    const { user } = renderPeople({ 'GET /professional-brains': { body: { professionalBrains: [] } } });
    await user.click(screen.getByRole('button', { name: 'Create your professional Brain' }));
    // This button belongs to the professional services page, so its presence tells that the page
    // is open and its absence, further down, that it has closed.
    await screen.findByRole('button', { name: 'Create Guildmark' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Search' });
    expect(screen.queryByRole('button', { name: 'Create Guildmark' })).not.toBeInTheDocument();
  });

  it('in test mode shows the demo groups and contact and blocks every action without a call', async () => {
    // Renders without any routes, because nothing in test mode should need a reply from the
    // service.
    const { user, service } = renderSignedIn(<PeopleScreen />, { session: demoSession });
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(
      await screen.findByText('Demo contact shown. Adding people is blocked in test mode.'),
    ).toBeInTheDocument();
    // Narrows the following queries to the heading's parent, so that the address, picker and
    // button are known to belong to the demo contact.
    const card = screen.getByRole('heading', { name: 'Demo contact' }).parentElement!;
    expect(within(card).getByText(config.demoSearchExampleEmail)).toBeInTheDocument();

    const picker = within(card).getByRole('combobox', { name: 'Choose group' });
    expect(picker).toHaveTextContent('Family');
    await user.click(picker);
    // The options are looked up on the whole screen, as the open list need not lie inside the
    // card. The comparison below checks their order as well as their names.
    const names = (await screen.findAllByRole('option')).map((option) => option.textContent);
    expect(names).toEqual(['Family', 'Friends', 'Known', 'Client', 'Supplier', 'Group A', 'Group B']);
    // Closes the list without choosing, before the other buttons are used.
    await user.keyboard('{Escape}');

    await user.click(within(card).getByRole('button', { name: 'Add to group' }));
    expect(
      await screen.findByText('This action is blocked in test mode. Create a real account to use it.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Conversation rooms' }));
    expect(
      await screen.findByText(
        'Rooms are visible in the product, but creating or entering rooms is blocked in test mode.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Create your professional Brain' }));
    expect(
      await screen.findByText('Professional Brain creation is blocked in test mode.'),
    ).toBeInTheDocument();
    // Checked last, so it covers the search, the add, the rooms and the professional Brain
    // together.
    expect(service.accountCalls()).toEqual([]);
  });
});
