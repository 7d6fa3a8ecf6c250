/*
 * Exercises conversation rooms over their HTTP routes, from opening a room to invitations, topic
 * review, messages and limits. The helpers build on one another: createRoom opens a room as the
 * manager, invite asks a person in, and join invites and then accepts for that person. These three
 * check their status codes, so a broken setup fails at once, while refusals are tested with direct
 * calls. Some tests reach past the routes to the database, the clock or the sent mails, to set up
 * a state or to see an effect that the answers do not show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signedInPerson, startTestService, type Person, type TestService } from './helpers';

/**
 * The answer to creating, opening or joining a room, typed as far as the tests read it. membership
 * and canReviewTopic depend on who asks. members and messages describe the room, but come back
 * empty for a reviewer who does not take part.
 */
interface Detail {
  room: { id: string; title: string; legality_status: string; status: string };
  membership: { role: string; brain_id: string | null };
  members: {
    person_id: string;
    role: string;
    applicable_country: string;
    brain_kind: string;
    display_name: string;
  }[];
  messages: { sender_person_id: string; sender_name: string; body: string }[];
  countries: string[];
  canReviewTopic: boolean;
}

describe('conversation rooms', () => {
  let service: TestService;
  let manager: Person;
  // A fresh service per test keeps room lists, stored memories, sent mails and an advanced clock
  // from leaking into the next one.
  beforeEach(async () => {
    service = await startTestService();
    manager = signedInPerson(service, { displayName: 'Marta' });
  });
  afterEach(async () => {
    await service.close();
  });

  const createRoom = async (topic = 'Neighbourhood gardens', country = 'PT') => {
    const res = await manager.call('POST', '/brain-rooms', {
      title: 'Gardens',
      topic,
      applicableCountry: country,
      brainId: manager.brainId,
    });
    expect(res.statusCode).toBe(201);
    return res.json() as Detail;
  };

  const invite = async (roomId: string, person: Person) => {
    const res = await manager.call('POST', `/brain-rooms/${roomId}/invitations`, {
      invitedPersonId: person.personId,
    });
    expect(res.statusCode).toBe(201);
    return res.json().id as string;
  };

  // Sends the invitation itself, so the person must not be a member yet. The Brain defaults to the
  // person's own; the test on stored interventions passes a professional one instead.
  const join = async (roomId: string, person: Person, country: string, brainId = person.brainId) => {
    const invitationId = await invite(roomId, person);
    const res = await person.call('POST', `/brain-rooms/invitations/${invitationId}/accept`, {
      applicableCountry: country,
      brainId,
    });
    expect(res.statusCode).toBe(200);
    return res.json() as Detail;
  };

  // Does not check the status: on a refusal the error body would come back typed as Detail. Tests
  // that expect a refusal call the route themselves.
  const open = async (who: Person, roomId: string) =>
    (await who.call('GET', `/brain-rooms/${roomId}`)).json() as Detail;
  const reviewer = () => signedInPerson(service, { roles: ['topic_reviewer'] });

  it('makes the creator manager of a reviewed room and lists it', async () => {
    // The country goes in as 'pt' and has to come back as 'PT' in the member list.
    const created = await createRoom('Neighbourhood gardens', 'pt');
    expect(created.room).toMatchObject({ title: 'Gardens', legality_status: 'allowed', status: 'active' });
    expect(created.membership).toMatchObject({ role: 'manager', brain_id: manager.brainId });
    expect(created.members).toEqual([
      expect.objectContaining({
        role: 'manager',
        applicable_country: 'PT',
        brain_kind: 'personal',
        display_name: 'Marta',
      }),
    ]);
    expect(created.canReviewTopic).toBe(false);

    const list = (await manager.call('GET', '/brain-rooms')).json();
    expect(list.rooms).toEqual([
      expect.objectContaining({ id: created.room.id, legality_status: 'allowed', member_count: 1 }),
    ]);
    expect(list.invitations).toEqual([]);
  });

  // Sensitive words are found in several languages, but the first letters alone are not enough:
  // 'Bomb making' waits for a person, while 'Bombastic' passes. 'Explosive growth' passes too,
  // although 'Explosives handling', used further down, has to wait.
  it.each([
    ['Bomb making for beginners', 'needs_human_review'],
    ['Combate ao tráfico de armas na Europa', 'needs_human_review'],
    ['Geldwäsche erkennen', 'needs_human_review'],
    ['Bombastic opera singers', 'allowed'],
    ['Explosive growth of urban cycling', 'allowed'],
  ])('reviews the topic %j as %s', async (topic, status) => {
    expect((await createRoom(topic)).room.legality_status).toBe(status);
  });

  it.each([
    ['no title', { title: undefined }],
    ['a blank topic', { topic: '   ' }],
    ['a three-letter country', { applicableCountry: 'PRT' }],
    ['no Brain', { brainId: undefined }],
  ])('refuses a room with %s', async (_case, change) => {
    // The change is spread last, so it overrides one valid field at a time. A field set to
    // undefined vanishes when the body is written as JSON, which makes it a missing field.
    const res = await manager.call('POST', '/brain-rooms', {
      title: 'T',
      topic: 'Topic',
      applicableCountry: 'PT',
      brainId: manager.brainId,
      ...change,
    });
    expect(res.statusCode).toBe(400);
  });

  it("refuses to take part with someone else's Brain", async () => {
    const other = signedInPerson(service);
    // The expected answer is 404 rather than 403, so it does not confirm that such a Brain exists.
    const res = await manager.call('POST', '/brain-rooms', {
      title: 'T',
      topic: 'Topic',
      applicableCountry: 'PT',
      brainId: other.brainId,
    });
    expect(res.statusCode).toBe(404);
    // The same rule on the accepting side: the invitation is genuine and addressed to this person,
    // so the foreign Brain is what causes the 404.
    const { room } = await createRoom();
    const invitationId = await invite(room.id, other);
    const accept = await other.call('POST', `/brain-rooms/invitations/${invitationId}/accept`, {
      applicableCountry: 'PT',
      brainId: manager.brainId,
    });
    expect(accept.statusCode).toBe(404);
  });

  it('lets an invited person see the invitation, and join only by accepting it', async () => {
    const { room } = await createRoom();
    const guest = signedInPerson(service);
    const stranger = signedInPerson(service);
    const invitationId = await invite(room.id, guest);

    const list = (await guest.call('GET', '/brain-rooms')).json();
    expect(list.rooms).toEqual([]);
    expect(list.invitations).toEqual([
      expect.objectContaining({ id: invitationId, room_id: room.id, title: 'Gardens', invited_by: 'Marta' }),
    ]);
    // The invited person already knows of the room and gets 403 until they accept. A stranger gets
    // 404, as if there were no such room, and the same for an invitation that was sent to someone
    // else.
    expect((await guest.call('GET', `/brain-rooms/${room.id}`)).statusCode).toBe(403);
    expect((await stranger.call('GET', `/brain-rooms/${room.id}`)).statusCode).toBe(404);
    expect(
      (
        await stranger.call('POST', `/brain-rooms/invitations/${invitationId}/accept`, {
          applicableCountry: 'PT',
          brainId: stranger.brainId,
        })
      ).statusCode,
    ).toBe(404);

    const accepted = await guest.call('POST', `/brain-rooms/invitations/${invitationId}/accept`, {
      applicableCountry: 'es',
      brainId: guest.brainId,
    });
    expect(accepted.statusCode).toBe(200);
    const joined = accepted.json() as Detail;
    expect(joined.membership.role).toBe('participant');
    expect(joined.members.map((m) => [m.role, m.applicable_country])).toEqual([
      ['manager', 'PT'],
      ['participant', 'ES'],
    ]);
    expect((await guest.call('GET', '/brain-rooms')).json()).toMatchObject({
      rooms: [{ member_count: 2 }],
      invitations: [],
    });
    // An invitation can be answered once: declining after accepting is a conflict, not a way to
    // leave the room.
    expect(
      (await guest.call('POST', `/brain-rooms/invitations/${invitationId}/decline`, {})).statusCode,
    ).toBe(409);
  });

  it('lets an invited person decline, and lets invitations expire', async () => {
    const { room } = await createRoom();
    const guest = signedInPerson(service);
    const late = signedInPerson(service);
    const declined = await invite(room.id, guest);
    const expired = await invite(room.id, late);

    expect(
      (await guest.call('POST', `/brain-rooms/invitations/${declined}/decline`, {})).json(),
    ).toMatchObject({ status: 'declined' });
    expect((await guest.call('GET', '/brain-rooms')).json().invitations).toEqual([]);

    // Fifteen days lie past the life of an invitation but within the 30 idle days after which a
    // session ends, so this person is still signed in and the 410 below comes from the invitation.
    service.clock.advance(15 * 24 * 3600_000);
    expect((await late.call('GET', '/brain-rooms')).json().invitations).toEqual([]);
    // An expired invitation drops out of the list without notice, but accepting it by its id is
    // answered with 410, not with 404.
    const res = await late.call('POST', `/brain-rooms/invitations/${expired}/accept`, {
      applicableCountry: 'PT',
      brainId: late.brainId,
    });
    expect(res.statusCode).toBe(410);
  });

  it.each([
    ['a participant who is not a manager', 'participant', 403],
    ['someone outside the room', 'stranger', 404],
  ] as const)('refuses invitations from %s', async (_case, kind, status) => {
    // The participant joins in both cases, so the room is the same and just the inviter differs.
    // Taking part lets a person know of the room, hence 403 instead of 404, but does not let them
    // invite.
    const { room } = await createRoom();
    const participant = signedInPerson(service);
    await join(room.id, participant, 'PT');
    const inviter = kind === 'participant' ? participant : signedInPerson(service);
    const target = signedInPerson(service);
    const res = await inviter.call('POST', `/brain-rooms/${room.id}/invitations`, {
      invitedPersonId: target.personId,
    });
    expect(res.statusCode).toBe(status);
  });

  it('refuses to invite nobody, oneself or a member, and sends one invitation per person', async () => {
    const { room } = await createRoom();
    const guest = signedInPerson(service);
    const member = signedInPerson(service);
    await join(room.id, member, 'PT');
    const to = (invitedPersonId: string) =>
      manager.call('POST', `/brain-rooms/${room.id}/invitations`, { invitedPersonId });
    expect((await to('per_nobody')).statusCode).toBe(404);
    expect((await to(manager.personId)).statusCode).toBe(400);
    expect((await to(member.personId)).statusCode).toBe(409);
    // Inviting the same person twice returns the open invitation instead of making a second one,
    // and a single mail goes out.
    const first = await to(guest.personId);
    const second = await to(guest.personId);
    expect(second.json().id).toBe(first.json().id);
    expect(service.ctx.mail.list(guest.email)).toHaveLength(1);
  });

  it('reviews the room again when a new country joins, keeping a reviewer’s block', async () => {
    const judge = reviewer();
    // Three rooms of a manager in PT with three histories: one allowed by the automatic check, one
    // flagged by it and then allowed by a reviewer, and one blocked by a reviewer.
    const clean = (await createRoom('Neighbourhood gardens')).room.id;
    const flagged = (await createRoom('Money laundering in fiction')).room.id;
    const blocked = (await createRoom('Explosives in quarries')).room.id;
    for (const [roomId, status] of [
      [flagged, 'allowed'],
      [blocked, 'blocked'],
    ]) {
      expect((await judge.call('POST', `/brain-rooms/${roomId}/topic-review`, { status })).statusCode).toBe(
        200,
      );
    }

    const status = async (roomId: string) => (await open(manager, roomId)).room.legality_status;
    await join(clean, signedInPerson(service), 'FR');
    await join(flagged, signedInPerson(service), 'PT'); // same country as the manager: no new review
    expect(await status(flagged)).toBe('allowed');
    // A new country undoes the reviewer's approval: the flagged room falls back to
    // needs_human_review when DE joins, though PT joining had left it allowed. The block survives
    // BR joining, and the harmless topic passes again with FR.
    await join(flagged, signedInPerson(service), 'DE');
    await join(blocked, signedInPerson(service), 'BR');
    expect([await status(clean), await status(flagged), await status(blocked)]).toEqual([
      'allowed',
      'needs_human_review',
      'blocked',
    ]);
  });

  it('brings undecided rooms to reviewers, who alone may allow or block them', async () => {
    const judge = reviewer();
    const { room } = await createRoom('Human trafficking research');
    const participant = signedInPerson(service);
    // A room can gain members while its topic waits for a decision; writing in it is what has to
    // wait.
    await join(room.id, participant, 'PT');

    expect((await judge.call('GET', '/brain-rooms')).json().rooms).toEqual([
      expect.objectContaining({ id: room.id, role: 'reviewer', legality_status: 'needs_human_review' }),
    ]);
    expect((await open(judge, room.id)).canReviewTopic).toBe(true);
    expect((await open(participant, room.id)).canReviewTopic).toBe(false);

    // Three refusals come before the decision that counts: a participant without the role gets
    // 403, an outsider 404, and a reviewer with an unknown status 400.
    expect(
      (await participant.call('POST', `/brain-rooms/${room.id}/topic-review`, { status: 'allowed' }))
        .statusCode,
    ).toBe(403);
    expect(
      (
        await signedInPerson(service).call('POST', `/brain-rooms/${room.id}/topic-review`, {
          status: 'allowed',
        })
      ).statusCode,
    ).toBe(404);
    expect(
      (await judge.call('POST', `/brain-rooms/${room.id}/topic-review`, { status: 'maybe' })).statusCode,
    ).toBe(400);
    const res = await judge.call('POST', `/brain-rooms/${room.id}/topic-review`, { status: 'allowed' });
    expect(res.json().room.legality_status).toBe('allowed');
    // Once decided, the room leaves the reviewer's list, yet the reviewer who decided can still
    // open it, as the last check does.
    expect((await judge.call('GET', '/brain-rooms')).json().rooms).toEqual([]);
    // reviewing does not make the reviewer a participant, nor show them what is said
    const send = await judge.call('POST', `/brain-rooms/${room.id}/messages`, {
      body: 'hi',
      language: 'en',
      approvedLearning: false,
    });
    expect(send.statusCode).toBe(403);
    expect((await open(judge, room.id)).messages).toEqual([]);
  });

  it('shows a reviewer only the topic of rooms that wait for review or that they decided, and never lets them block an approved one', async () => {
    const judge = reviewer();
    const waiting = (await createRoom('Money laundering in fiction')).room.id;
    const approved = (await createRoom('Neighbourhood gardens')).room.id;
    await join(approved, signedInPerson(service), 'PT');
    const seen = await open(judge, waiting);
    expect(seen.room).toMatchObject({ id: waiting, topic: 'Money laundering in fiction' });
    // the topic and the countries it is decided for, and nothing of who talks or what they say
    expect([seen.members, seen.messages, seen.countries]).toEqual([[], [], ['PT']]);

    // Reading and blocking get the same 404, so the answer does not tell a reviewer that an
    // approved room is there.
    for (const [method, path, payload] of [
      ['GET', `/brain-rooms/${approved}`, undefined],
      ['POST', `/brain-rooms/${approved}/topic-review`, { status: 'blocked' }],
    ] as const) {
      expect((await judge.call(method, path, payload)).statusCode).toBe(404);
    }
    // a reviewer who takes part in an approved room still may not block it
    const member = signedInPerson(service, { roles: ['topic_reviewer'] });
    // Membership makes the room visible, which turns the 404 into a 409 with a reason.
    await join(approved, member, 'PT');
    const block = await member.call('POST', `/brain-rooms/${approved}/topic-review`, { status: 'blocked' });
    expect([block.statusCode, block.json().message]).toEqual([409, 'This topic is already approved.']);
  });

  it('tells participants without a display name apart by neutral names that show nothing of their address', async () => {
    const { room } = await createRoom();
    // Neither guest has a display name, and the addresses contain readable words that a name made
    // from the address would give away.
    const guests = [
      signedInPerson(service, { email: 'olivia.lilo@example.org' }),
      signedInPerson(service, { email: 'ollie@example.org' }),
    ];
    const invitationId = await invite(room.id, guests[0]);
    // the person who invites has a name; one who has none is named neutrally on the invitation too
    expect((await guests[0].call('GET', '/brain-rooms')).json().invitations[0].invited_by).toBe('Marta');
    await guests[0].call('POST', `/brain-rooms/invitations/${invitationId}/accept`, {
      applicableCountry: 'PT',
      brainId: guests[0].brainId,
    });
    await join(room.id, guests[1], 'PT');
    for (const guest of guests) {
      await guest.call('POST', `/brain-rooms/${room.id}/messages`, {
        body: 'Hello',
        approvedLearning: false,
      });
    }
    const detail = await open(manager, room.id);
    // Members come in the order they joined, manager first, so the skipped entry is Marta.
    const [, first, second] = detail.members.map((m) => m.display_name);
    expect(first).toMatch(/^Participant [0-9A-Z]{4}$/);
    expect(second).toMatch(/^Participant [0-9A-Z]{4}$/);
    expect(first).not.toBe(second);
    expect(detail.messages.map((m) => m.sender_name)).toEqual([first, second]);
    // The whole answer is searched, not just the names, so an address slipping into some other
    // field is caught as well.
    for (const part of ['olivia', 'lilo', 'ollie', 'example']) {
      expect(JSON.stringify(detail).toLowerCase()).not.toContain(part);
    }
    // the same name every time, whoever asks
    expect((await open(guests[1], room.id)).members.map((m) => m.display_name)).toEqual(
      detail.members.map((m) => m.display_name),
    );

    const own = await open(guests[0], room.id);
    const other = signedInPerson(service);
    // The first guest now invites someone to a room of their own. The invitation must carry the
    // same neutral name as in Marta's room, so the name goes with the person and not with the
    // room.
    const theirs = (
      await guests[0].call('POST', '/brain-rooms', {
        title: 'Another',
        topic: 'Bread',
        applicableCountry: 'PT',
        brainId: guests[0].brainId,
      })
    ).json().room.id;
    await guests[0].call('POST', `/brain-rooms/${theirs}/invitations`, { invitedPersonId: other.personId });
    expect((await other.call('GET', '/brain-rooms')).json().invitations[0].invited_by).toBe(first);
    expect(own.messages[0].sender_name).toBe(first);
  });

  it('limits the rooms a person opens and the invitations one address receives in a day', async () => {
    const insert = service.ctx.db.prepare(
      `INSERT INTO rooms (id, title, topic, legality_status, created_by_person_id, created_at, updated_at)
       VALUES (?, 'Old', 'Old', 'allowed', ?, '2026-11-01', '2026-11-01')`,
    );
    // The 49 rows written straight to the database and the one room from createRoom make 50, which
    // is still allowed. The next attempt would be number 51 and gets 429.
    for (let i = 1; i <= 49; i += 1) insert.run(`room_old_${i}`, manager.personId);
    const rooms = [(await createRoom()).room.id];
    const over = await manager.call('POST', '/brain-rooms', {
      title: 'One more',
      topic: 'Gardens',
      applicableCountry: 'PT',
      brainId: manager.brainId,
    });
    expect([over.statusCode, over.json().message]).toEqual([429, 'You have reached the limit of 50 rooms.']);

    const guest = signedInPerson(service);
    // Six different people invite the same guest once each from a room of their own, so the sixth
    // refusal must come from what the guest has received, not from what an inviter has sent. The
    // refused invitation sends no mail, which leaves five.
    const others = Array.from({ length: 6 }, () => signedInPerson(service));
    const statuses: number[] = [];
    for (const inviter of others) {
      const roomId = (
        await inviter.call('POST', '/brain-rooms', {
          title: 'Mine',
          topic: 'Gardens',
          applicableCountry: 'PT',
          brainId: inviter.brainId,
        })
      ).json().room.id;
      rooms.push(roomId);
      statuses.push(
        (
          await inviter.call('POST', `/brain-rooms/${roomId}/invitations`, {
            invitedPersonId: guest.personId,
          })
        ).statusCode,
      );
    }
    expect(statuses).toEqual([201, 201, 201, 201, 201, 429]);
    expect(service.delivered.filter((m) => m.to === guest.email)).toHaveLength(5);
  });

  it('stores an approved intervention in the Brain the author joined with', async () => {
    const { room } = await createRoom();
    const expert = signedInPerson(service);
    // The professional Brain is inserted directly, with the expert as its owner: joining with a
    // Brain of someone else would be answered with 404.
    const professionalBrain = 'brn_professional_test';
    service.ctx.db
      .prepare("INSERT INTO brains (id, owner_person_id, kind, created_at) VALUES (?, ?, 'professional', ?)")
      .run(professionalBrain, expert.personId, '2026-12-01T10:00:00Z');
    await join(room.id, expert, 'PT', professionalBrain);

    const say = (who: Person, body: string, approvedLearning: boolean) =>
      who.call('POST', `/brain-rooms/${room.id}/messages`, { body, language: 'en', approvedLearning });
    // The text is trimmed before it is stored, in the message as well as in the memory. memoryId
    // is set when the author approved learning and null when not.
    const learned = await say(expert, '  Compost in autumn.  ', true);
    expect(learned.statusCode).toBe(201);
    expect(learned.json().message).toMatchObject({
      body: 'Compost in autumn.',
      memoryId: expect.any(String),
    });
    expect((await say(manager, 'Agreed.', false)).json().message.memoryId).toBeNull();

    // Read without a filter: a single row in the whole table shows that nothing was stored for the
    // manager or in the expert's personal Brain.
    const memories = service.ctx.db.prepare('SELECT brain_id, source, text FROM brain_memories').all();
    expect(memories).toEqual([{ brain_id: professionalBrain, source: 'room', text: 'Compost in autumn.' }]);

    const detail = await open(manager, room.id);
    expect(detail.messages.map((m) => [m.sender_person_id, m.body])).toEqual([
      [expert.personId, 'Compost in autumn.'],
      [manager.personId, 'Agreed.'],
    ]);
    expect(detail.members.find((m) => m.person_id === expert.personId)?.brain_kind).toBe('professional');
  });

  it.each([
    ['a room waiting for review', 'Explosives handling', 'member', 409],
    ['someone outside the room', 'Gardens', 'stranger', 404],
    ['a blank message', 'Gardens', 'blank', 400],
  ] as const)('refuses messages from %s', async (_case, topic, kind, status) => {
    const { room } = await createRoom(topic);
    // The kind 'member' falls to the manager, who may write in the room otherwise, so the 409
    // comes from the waiting topic.
    const author = kind === 'stranger' ? signedInPerson(service) : manager;
    // approvedLearning is true in all three cases, so a refused message that still reached a Brain
    // would show up in the count below.
    const res = await author.call('POST', `/brain-rooms/${room.id}/messages`, {
      body: kind === 'blank' ? '   ' : 'Hello',
      language: 'en',
      approvedLearning: true,
    });
    expect(res.statusCode).toBe(status);
    expect(service.ctx.db.prepare('SELECT COUNT(*) AS n FROM brain_memories').get()).toEqual({ n: 0 });
  });

  it('keeps the test account out of rooms', async () => {
    // The body is complete and the Brain is the account's own, so the access profile is what
    // causes the 403.
    const demo = signedInPerson(service, { accessProfile: 'demo_thoughts' });
    const res = await demo.call('POST', '/brain-rooms', {
      title: 'T',
      topic: 'x',
      applicableCountry: 'PT',
      brainId: demo.brainId,
    });
    expect(res.statusCode).toBe(403);
  });
});
