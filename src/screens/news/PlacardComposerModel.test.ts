/*
 * Checks the model behind the placard composer against a fake service, from loading the groups to
 * publishing and creating a group. One helper builds the model and records each close, and a
 * second one also loads the groups first. Since that load is the first recorded request, a later
 * publication or group creation is found at index 1. Refusals are expected to show as a notice
 * while what was typed stays in place.
 */
import type { PersonProfile } from '../../service/records';
import { deferred, fakeService, type Route } from '../../test/fakeService';
import { personalSession, profile } from '../../test/fixtures';
import { POST_TITLE_MAX, PlacardComposerModel } from './PlacardComposerModel';

/**
 * The order is part of the fixture: the tests compare it with the order in which groups are chosen
 * and with the place a new group takes.
 */
const groups = [
  { id: 'g-fam', name: 'Familie', system_key: 'family' },
  { id: 'g-club', name: 'Chess club' },
  { id: 'g-work', name: 'Work' },
];

/**
 * The given routes are spread last, so a test can replace the default group list with a refusal.
 * The closed array records both how often the model closes and the value it reports.
 */
function composer(routes: Record<string, Route>, person: PersonProfile = profile) {
  const service = fakeService({ 'GET /people/groups': { body: { groups } }, ...routes });
  const closed: boolean[] = [];
  const model = new PlacardComposerModel({
    api: service.api,
    session: personalSession,
    person,
    // Differs from the 'pt' sent for the default profile, so the language in a request shows where
    // it came from.
    languageCode: () => 'en',
    close: (published) => closed.push(published),
  });
  return { model, service, closed };
}

/**
 * Waits for the groups, so tests begin with loading finished and one request already on record.
 */
async function started(routes: Record<string, Route> = {}, person?: PersonProfile) {
  const setup = composer(routes, person);
  await setup.model.loadGroups();
  return setup;
}

const posted = { status: 201, body: { id: 'post-1' } };

describe('PlacardComposerModel', () => {
  it('reads the groups once, in the order listed; a refusal shows and leaves the list empty', async () => {
    const { model } = await started();
    expect(model.snapshot.loadingGroups).toBe(false);
    expect(model.snapshot.groups.map((g) => g.id)).toEqual(['g-fam', 'g-club', 'g-work']);

    const refused = await started({
      'GET /people/groups': { status: 401, body: { message: 'Sign in again.' } },
    });
    expect(refused.model.snapshot).toMatchObject({
      loadingGroups: false,
      groups: [],
      notice: { kind: 'refused', text: 'Sign in again.' },
    });
  });

  it.each<[string, (m: PlacardComposerModel) => void, object]>([
    [
      'a title of blanks, whatever else is filled',
      (m) => {
        // The body and the link are valid here, which shows that the blank title alone is enough
        // to stop the publication.
        m.setTitle('   ');
        m.setBody('Text');
        m.setLink('https://example.org');
      },
      { kind: 'own', key: 'news.titleRequired' },
    ],
    [
      'Groups chosen without a group',
      (m) => {
        m.setTitle('Garden day');
        m.setPublic(false);
      },
      { kind: 'own', key: 'news.groupRequired' },
    ],
  ])('sends nothing for %s', async (_name, fill, notice) => {
    // The model is filled in only after the groups have arrived, so the single path expected below
    // is that load and nothing sent by publish().
    const { model, service } = await started();
    fill(model);
    await model.publish();
    expect(model.snapshot).toMatchObject({ notice, publishing: false });
    expect(service.paths()).toEqual(['GET /people/groups']);
  });

  it('publishes to the groups in the order chosen, trimmed, and closes reporting the publication', async () => {
    // Holds back the service's answer so that the state during publication can be observed before
    // the request is allowed to finish.
    const gate = deferred<void>();
    const { model, service, closed } = await started({
      'POST /news/placard': async () => {
        await gate.promise;
        return posted;
      },
    });
    model.setTitle('  Garden day  ');
    model.setBody('  Bring gloves ');
    model.setLink(' https://example.org/garden ');
    model.setPublic(false);
    // Chosen as work, then family, the reverse of their order in the list, so the request shows
    // which order counts. The chess club is added and removed again and must leave no trace.
    model.setGroupSelected('g-work', true);
    model.setGroupSelected('g-fam', true);
    model.setGroupSelected('g-club', true);
    model.setGroupSelected('g-club', false);

    // Deliberately not awaited: the next line expects publishing to be true already, so the model
    // must set it before its first wait.
    const publishing = model.publish();
    expect(model.snapshot.publishing).toBe(true);
    gate.resolve();
    await publishing;
    // Compared as text, which fixes the order of the keys as well as the trimmed values.
    expect(service.calls[1].rawBody).toBe(
      '{"title":"Garden day","body":"Bring gloves","linkUrl":"https://example.org/garden","isPublic":false,' +
        '"groupIds":["g-work","g-fam"],"language":"pt"}',
    );
    expect(closed).toEqual([true]);
  });

  it('forgets the chosen groups when switching back to Public, and sends the interface language without a profile one', async () => {
    const { model, service } = await started(
      { 'POST /news/placard': posted },
      { ...profile, primaryLanguage: null },
    );
    model.setTitle('Open day');
    model.setPublic(false);
    model.setGroupSelected('g-fam', true);
    model.setGroupSelected('g-club', true);
    // Switching to Public clears the selection at once rather than just ignoring it, which the
    // empty list after switching back confirms.
    model.setPublic(true);
    // back to Groups, nothing is chosen any more: nothing is sent to the groups chosen before
    model.setPublic(false);
    expect(model.snapshot.selectedGroupIds).toEqual([]);
    await model.publish();
    expect(model.snapshot.notice).toEqual({ kind: 'own', key: 'news.groupRequired' });
    expect(service.paths()).toEqual(['GET /people/groups']);

    // The same model can publish after the earlier notice. The body and link were never filled in,
    // so their keys are missing from the request instead of being sent empty.
    model.setPublic(true);
    await model.publish();
    expect(service.calls[1].rawBody).toBe(
      '{"title":"Open day","isPublic":true,"groupIds":[],"language":"en"}',
    );
  });

  it('keeps everything typed and stays open after a refusal', async () => {
    const { model, closed } = await started({
      'POST /news/placard': { status: 400, body: { message: 'The link must be a web address.' } },
    });
    model.setTitle('Garden day');
    model.setLink('garden');
    await model.publish();
    expect(model.snapshot).toMatchObject({
      notice: { kind: 'refused', text: 'The link must be a web address.' },
      publishing: false,
      postTitle: 'Garden day',
      postLink: 'garden',
    });
    // An empty record means that close was not called at all, not even with false.
    expect(closed).toEqual([]);
  });

  it(`takes at most ${POST_TITLE_MAX} characters of title, an emoji counting once`, async () => {
    const { model } = await started();
    model.setTitle('a'.repeat(POST_TITLE_MAX + 1));
    expect(model.snapshot.postTitle).toBe('a'.repeat(POST_TITLE_MAX));
    // This emoji takes two UTF-16 units, so the string's length is twice the limit although it
    // holds exactly the permitted number of characters. Cutting by length would lose half of them;
    // counting code points drops only the trailing x.
    const emoji = '🌧'.repeat(POST_TITLE_MAX);
    model.setTitle(`${emoji}x`);
    expect(model.snapshot.postTitle).toBe(emoji);
  });

  it('creates a group at the end, already chosen, and empties the name; a blank name does nothing', async () => {
    const { model, service } = await started({
      'POST /people/groups': { status: 201, body: { id: 'g-new', name: 'Neighbours' } },
    });
    model.setPublic(false);
    // Choosing one group beforehand shows that the created group joins the selection, giving
    // g-club and then g-new, rather than replacing it.
    model.setGroupSelected('g-club', true);
    model.setNewGroupName('   ');
    await model.createGroup();
    // Still just the initial load: a name made only of blanks never reaches the service.
    expect(service.paths()).toEqual(['GET /people/groups']);

    model.setNewGroupName('  Neighbours ');
    await model.createGroup();
    expect(service.calls[1].body).toEqual({ name: 'Neighbours' });
    expect(model.snapshot.groups.map((g) => g.name)).toEqual(['Familie', 'Chess club', 'Work', 'Neighbours']);
    expect(model.snapshot).toMatchObject({ selectedGroupIds: ['g-club', 'g-new'], newGroupName: '' });
  });

  it('takes a created group that the list already holds once, in its new place', async () => {
    const { model } = await started({
      'POST /people/groups': { body: { id: 'g-club', name: 'Chess club' } },
    });
    model.setPublic(false);
    model.setGroupSelected('g-club', true);
    model.setNewGroupName('Chess club');
    await model.createGroup();
    // The club moves from second place to the end instead of appearing twice. It was already
    // chosen, so its id must also stay single in the selection.
    expect(model.snapshot.groups.map((g) => g.id)).toEqual(['g-fam', 'g-work', 'g-club']);
    expect(model.snapshot.selectedGroupIds).toEqual(['g-club']);
  });

  it('shows a refused group creation and keeps the name', async () => {
    const { model } = await started({
      'POST /people/groups': { status: 409, body: { message: 'You already have a group with this name.' } },
    });
    // The name has to survive the refusal, so that the person can alter it rather than type it
    // again.
    model.setNewGroupName('Work');
    await model.createGroup();
    expect(model.snapshot).toMatchObject({
      notice: { kind: 'refused', text: 'You already have a group with this name.' },
      newGroupName: 'Work',
    });
  });
});
