/*
 * Checks the people and group requests from both ends against a fake service. The first table
 * compares what is sent: method, path, token, headers and raw body. The next cases feed in replies
 * with mixed key spellings, stray elements and missing lists, then malformed lists and a refusal,
 * to fix what callers receive or catch. The last table covers the label a group gets in a given
 * language.
 */
import { addLocalTexts } from '../../i18n/LocalText';
import { ApiException } from '../../service/ApiException';
import type { LumoraApi } from '../../service/LumoraApi';
import { fakeService } from '../../test/fakeService';
import {
  addPersonToGroup,
  createRelationshipGroup,
  getRelationshipGroups,
  groupLabel,
  searchPeople,
} from './api';

/** A service answering every route below with `reply`. */
function serviceWith(reply: unknown, status = 200) {
  // One answer is shared by all four routes, so a case must use exactly the search text 'a' and
  // the group id 'g' to reach it.
  const answer = { status, body: reply };
  return fakeService({
    'GET /people/search?email=a': answer,
    'GET /people/groups': answer,
    'POST /people/groups': answer,
    'POST /people/groups/g/members': answer,
  });
}

describe('people and group requests', () => {
  // Each row holds a function of the api, since the service is built inside the test from the
  // row's own method and path. In the first row '+' becomes %2B, '@' %40, '&' %26 and '=' %3D; a
  // bare '&' would start a second parameter. A null body means that nothing is sent with a GET.
  it.each([
    [
      'a search, the text encoded as one query value',
      (api: LumoraApi) => searchPeople(api, 'ana+b@x.test&role=1', 'tok-1'),
      'GET',
      '/people/search?email=ana%2Bb%40x.test%26role%3D1',
      null,
    ],
    [
      'an empty search',
      (api: LumoraApi) => searchPeople(api, '', 'tok-1'),
      'GET',
      '/people/search?email=',
      null,
    ],
    ['the groups', (api: LumoraApi) => getRelationshipGroups(api, 'tok-1'), 'GET', '/people/groups', null],
    [
      'a new group',
      (api: LumoraApi) => createRelationshipGroup(api, 'Choir', 'tok-1'),
      'POST',
      '/people/groups',
      '{"name":"Choir"}',
    ],
    [
      'filing a person, the group id kept as one path segment',
      (api: LumoraApi) => addPersonToGroup(api, 'g/1?x', 'p-9', 'tok-1'),
      'POST',
      '/people/groups/g%2F1%3Fx/members',
      '{"relatedPersonId":"p-9"}',
    ],
  ])('sends %s', async (_name, call, method, path, rawBody) => {
    // Only the expected route is registered. An empty object is reply enough, because absent lists
    // and fields are read as empty values.
    const service = fakeService({ [`${method} ${path}`]: { body: {} } });
    await call(service.api);
    expect(service.calls).toHaveLength(1);
    const [sent] = service.calls;
    expect(sent).toMatchObject({ method, path, token: 'tok-1', rawBody });
    // The whole header set is compared, so GET requests are expected to carry the content type
    // too.
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
  });

  it('reads search results by either key spelling, skipping elements that are not objects', async () => {
    // Five elements give three people. The number 12 becomes '12', and `person_id` wins over
    // `personId` when both are set. The string and the bare null are dropped, while an object full
    // of nulls is kept, with empty texts and a null name.
    const { api } = serviceWith({
      results: [
        { person_id: 12, email: 'a@x.test', display_name: 'Ana', personId: 'ignored' },
        'noise',
        { personId: 'p2', displayName: 'Bo' },
        null,
        { person_id: null, email: null, display_name: null },
      ],
    });
    expect(await searchPeople(api, 'a', 't')).toEqual([
      { personId: '12', email: 'a@x.test', displayName: 'Ana' },
      { personId: 'p2', email: '', displayName: 'Bo' },
      { personId: '', email: '', displayName: null },
    ]);
    // A null list and an absent one both mean nobody was found, not an error.
    expect(await searchPeople(serviceWith({ results: null }).api, 'a', 't')).toEqual([]);
    expect(await searchPeople(serviceWith({}).api, 'a', 't')).toEqual([]);
  });

  it('reads groups in reply order and a created group from the reply itself', async () => {
    // The empty array is skipped like any other element that is not a record, and `member_count`
    // is not carried over. `systemKey` is read when `system_key` is absent.
    const groups = {
      groups: [
        { id: 1, name: 'Family', system_key: 'family', member_count: 2 },
        [],
        { id: 'g2', name: 'Choir', systemKey: null },
        { id: 'g3', name: 'Old', systemKey: 'friends' },
      ],
    };
    expect(await getRelationshipGroups(serviceWith(groups).api, 't')).toEqual([
      { id: '1', name: 'Family', systemKey: 'family' },
      { id: 'g2', name: 'Choir', systemKey: null },
      { id: 'g3', name: 'Old', systemKey: 'friends' },
    ]);
    expect(await getRelationshipGroups(serviceWith({ groups: null }).api, 't')).toEqual([]);
    // The new group is the reply's top level, with no wrapping key, and without a system key it
    // counts as the person's own.
    const created = await createRelationshipGroup(serviceWith({ id: 'g9', name: 'Choir' }).api, 'Choir', 't');
    expect(created).toEqual({ id: 'g9', name: 'Choir', systemKey: null });
  });

  it('fails on a list key that is not a list, and carries refusals', async () => {
    // Unlike null, a value of the wrong kind must fail, so a malformed reply is not mistaken for
    // an empty result.
    await expect(searchPeople(serviceWith({ results: {} }).api, 'a', 't')).rejects.toBeInstanceOf(TypeError);
    await expect(getRelationshipGroups(serviceWith({ groups: 'x' }).api, 't')).rejects.toBeInstanceOf(
      TypeError,
    );
    const refused = addPersonToGroup(
      serviceWith({ message: 'This group was not found.' }, 404).api,
      'g',
      'p',
      't',
    );
    // The service's own message has to survive in the exception, because PeopleModel shows it to
    // the person unchanged.
    await expect(refused).rejects.toEqual(new ApiException('This group was not found.'));
  });
});

describe('groupLabel', () => {
  // Once a system key is set the name is ignored: 'Familie?' never shows, and 'pets', which has no
  // text, appears as 'groups.pets'.
  it.each([
    [
      'a service group by the text of its key',
      { id: '1', name: 'Familie?', systemKey: 'family' },
      'en',
      'Family',
    ],
    ['a translated key in its language', { id: '1', name: 'Family', systemKey: 'friends' }, 'xx', 'Amigos'],
    ['an unknown key as the key itself', { id: '1', name: 'Pets', systemKey: 'pets' }, 'en', 'groups.pets'],
    ['a person’s own group by its name', { id: '2', name: 'Choir', systemKey: null }, 'en', 'Choir'],
  ])('shows %s', (_name, group, code, label) => {
    // Must run before the lookup, as the 'xx' row depends on it. It repeats for each row with the
    // same text, and the 'en' rows do not use it.
    addLocalTexts('xx', { 'groups.friends': 'Amigos' });
    expect(groupLabel(group, code)).toBe(label);
  });
});
