/*
 * Follows opinions about one company from submission through moderation to the public board. An
 * author submits, a moderator decides, and the board is then read as different people, because the
 * same address returns a different view to each: mine for the author, pending for moderators,
 * published for everyone signed in. Each test starts with a new service, an author with a display
 * name and a person holding the moderator role.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';

const BOARD = '/api/v1/news/organisations/norvik/opinions';

describe('opinion board', () => {
  let service: TestService;
  let author: Person;
  let moderator: Person;
  beforeEach(async () => {
    service = await startTestService();
    author = signedInPerson(service, { displayName: 'Ana Silva' });
    moderator = signedInPerson(service, { roles: ['opinion_moderator'], displayName: 'Mod' });
  });
  afterEach(async () => {
    await service.close();
  });

  const read = async (who: Person) =>
    (await service.app.inject({ method: 'GET', url: BOARD, headers: who.auth })).json();
  // The defaults make a valid opinion, so a test names only the field it is about; an undefined
  // value removes that field from the JSON sent.
  const submit = (who: Person, payload: object) =>
    service.app.inject({
      method: 'POST',
      url: BOARD,
      headers: who.auth,
      payload: { body: 'Lumora helps me think.', language: 'en', displayNameAllowed: true, ...payload },
    });
  const moderate = (who: Person, id: string, status: string) =>
    service.app.inject({ method: 'PATCH', url: `${BOARD}/${id}`, headers: who.auth, payload: { status } });

  it('holds an opinion for review, shows it to its author, and publishes it once a moderator agrees', async () => {
    const res = await submit(author, { title: '  First impressions  ', body: '  Lumora helps me think.  ' });
    expect(res.statusCode).toBe(201);
    const { id } = res.json();

    const own = await read(author);
    expect(own).toMatchObject({
      organisation: { name: 'Norvik' },
      canModerate: false,
      published: [],
      pending: [],
    });
    // The author sees the opinion at once under mine, with outer spaces removed, while published
    // and pending stay empty for them: waiting opinions of the board are listed for moderators
    // only.
    expect(own.mine).toEqual([
      expect.objectContaining({
        id,
        title: 'First impressions',
        body: 'Lumora helps me think.',
        status: 'pending',
        author_name: 'Ana Silva',
      }),
    ]);
    const stranger = signedInPerson(service);
    expect(await read(stranger)).toMatchObject({ mine: [], published: [], pending: [] });

    const review = await read(moderator);
    expect(review.canModerate).toBe(true);
    expect(review.pending.map((o: { id: string }) => o.id)).toEqual([id]);

    expect((await moderate(moderator, id, 'published')).statusCode).toBe(200);
    const published = await read(stranger);
    expect(published.published).toEqual([
      expect.objectContaining({ id, status: 'published', author_name: 'Ana Silva' }),
    ]);
    expect(JSON.stringify(published)).not.toContain(author.email);
    expect((await read(moderator)).pending).toEqual([]);

    // A decision is not final: a published opinion can still be rejected. It then leaves the
    // board, but the author keeps it under mine with its new status.
    expect((await moderate(moderator, id, 'rejected')).statusCode).toBe(200);
    expect((await read(stranger)).published).toEqual([]);
    expect((await read(author)).mine[0].status).toBe('rejected');
  });

  it('shows no name without the author’s consent, and no e-mail in place of a missing name', async () => {
    const unnamed = signedInPerson(service);
    // Two ways lead to a null name. The first author has a display name but does not allow it to
    // be shown; the second allows it but has none, and the e-mail must not fill the gap.
    const hidden = (await submit(author, { displayNameAllowed: false })).json().id;
    const nameless = (await submit(unnamed, {})).json().id;
    await moderate(moderator, hidden, 'published');
    await moderate(moderator, nameless, 'published');
    const board = await read(signedInPerson(service));
    expect(board.published.map((o: { author_name: string | null }) => o.author_name)).toEqual([null, null]);
    expect(JSON.stringify(board)).not.toContain(unnamed.email);
  });

  it('lets only moderators moderate, and only opinions of this board', async () => {
    const id = (await submit(author, {})).json().id;
    expect((await moderate(author, id, 'published')).statusCode).toBe(403);
    expect((await moderate(moderator, 'opn_nothing', 'published')).statusCode).toBe(404);
    // "pending" is a state an opinion starts in, not one a moderator may set, hence 400. The last
    // line confirms that none of the three refused calls changed the opinion.
    expect((await moderate(moderator, id, 'pending')).statusCode).toBe(400);
    expect((await read(author)).mine[0].status).toBe('pending');
  });

  // The first body is 13 characters long as sent but 9 once trimmed, so the minimum of 10 is
  // measured after trimming. The second sits exactly on that limit.
  it.each([
    ['a body of 9 characters after trimming', 400, { body: '  123456789  ' }],
    ['a body of exactly 10 characters', 201, { body: '1234567890' }],
    ['a title longer than 120 characters', 400, { title: 'x'.repeat(121) }],
    ['a blank title', 201, { title: '   ' }],
    ['no language', 400, { language: undefined }],
    ['a body that is no text', 400, { body: { text: 'Lumora helps me think.' } }],
  ])('answers %s with %i', async (_case, status, payload) => {
    const res = await submit(author, payload);
    expect(res.statusCode).toBe(status);
    // Of the accepted rows only the blank title has a title key; it must be stored as null, not as
    // spaces or an empty text.
    if (status === 201 && 'title' in payload) expect((await read(author)).mine[0].title).toBeNull();
  });

  it('needs a session and a known company', async () => {
    // Without a session the board answers 401 although the company exists; the unknown company is
    // asked for with a valid session, so its 404 is about the company alone.
    expect((await service.app.inject({ method: 'GET', url: BOARD })).statusCode).toBe(401);
    const unknown = await service.app.inject({
      method: 'GET',
      url: '/api/v1/news/organisations/nobody/opinions',
      headers: author.auth,
    });
    expect(unknown.statusCode).toBe(404);
  });
});
