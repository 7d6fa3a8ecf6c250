/*
 * Starts the local service on a free loopback port and drives the calls of the people and room
 * screens through it over real HTTP. One LumoraApi is built on a fetch wrapper that records raw
 * replies, so a test can check both the parsed result and the JSON behind it. The outer beforeAll
 * must finish first, since account() and the tests read origin and api. The two accounts are then
 * shared by the tests, whose groups and rooms stay in the same running service.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildService, type Service } from '../server/src/app';
import { testSettings } from '../server/src/config';
import { ApiException } from '../src/service/ApiException';
import { LumoraApi } from '../src/service/LumoraApi';
import { login, register, verifyEmail } from '../src/service/account';
import type { AuthSession } from '../src/service/records';
import {
  addPersonToGroup,
  createRelationshipGroup,
  getRelationshipGroups,
  searchPeople,
} from '../src/screens/people/api';
import {
  acceptBrainRoomInvitation,
  createBrainRoom,
  declineBrainRoomInvitation,
  getBrainRoom,
  getBrainRooms,
  inviteToBrainRoom,
  reviewBrainRoomTopic,
  sendBrainRoomMessage,
} from '../src/screens/rooms/api';

/*
 * The people and room calls against the real local service. The readers fall back to defaults for
 * missing keys, so each raw reply is also checked for the keys the readers take out of it.
 */

let service: Service;
let origin: string;
let api: LumoraApi;
/**
 * Grows for the whole run and is not cleared between tests, so a lookup has to take the newest
 * match.
 */
const replies: { method: string; path: string; body: unknown }[] = [];

/**
 * Given to LumoraApi in place of fetch. The outbox request in account() goes through the plain
 * fetch, so it does not appear in `replies`.
 */
const recordingFetch: typeof fetch = async (input, init) => {
  const reply = await fetch(input, init);
  // A body can be read once only; reading a clone leaves the original unread for LumoraApi.
  const text = await reply.clone().text();
  // The path loses the base and the query: ".../api/v1/people/search?x=1" is kept as
  // "/people/search". An empty body becomes {}, because JSON.parse throws on ''; a body that is
  // not JSON throws here and rejects the call under test.
  replies.push({
    method: init?.method ?? 'GET',
    path: new URL(String(input)).pathname.replace(/^\/api\/v1/, ''),
    body: text === '' ? {} : (JSON.parse(text) as unknown),
  });
  return reply;
};

/** The raw reply of the last call whose path matches. */
function lastReply(method: string, path: RegExp): Record<string, unknown> {
  // Patterns need ^ and $ where paths share a beginning: an open /brain-rooms would also match
  // /brain-rooms/<id>.
  const found = replies.findLast((r) => r.method === method && path.test(r.path));
  if (!found) throw new Error(`no ${method} ${String(path)} was sent`);
  return found.body as Record<string, unknown>;
}

/** Keys of `object` missing from `keys`' list; each key must be present (null allowed). */
function missing(object: unknown, keys: readonly string[]): string[] {
  // A null or undefined object becomes {}, so all the listed keys are reported as missing instead
  // of the check throwing.
  const record = (object ?? {}) as Record<string, unknown>;
  return keys.filter((key) => !Object.hasOwn(record, key));
}

async function account(name: string): Promise<AuthSession> {
  const email = `${name}.rooms@example.com`;
  const password = `${name} long password`;
  await register(api, email, password, null, 'individual');
  const outbox = await fetch(`${origin}/dev/outbox?to=${encodeURIComponent(email)}`);
  const { messages } = (await outbox.json()) as { messages: { code?: string }[] };
  await verifyEmail(api, messages[0]?.code ?? '', email);
  return login(api, email, password);
}

beforeAll(async () => {
  service = await buildService(testSettings());
  // Port 0 lets the system pick a free port. The number is known only once listen has resolved, so
  // origin and api are set after it.
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
  api = new LumoraApi(`${origin}/api/v1`, recordingFetch);
});

afterAll(async () => {
  // If buildService failed, `service` is still unset; the ?. keeps that first error from being
  // followed by a second one.
  await service?.close();
});

describe('people and rooms', () => {
  let ana: AuthSession;
  let rui: AuthSession;

  beforeAll(async () => {
    ana = await account('ana');
    rui = await account('rui');
  });

  it('finds a person by address and files them into a group', async () => {
    // The blanks and capitals in the search text do not matter: the address comes back trimmed and
    // in lower case.
    const found = await searchPeople(api, ' RUI.rooms@example.com ', ana.refreshToken);
    // without a display name, the person goes by a neutral name of their own
    expect(found).toEqual([
      {
        personId: rui.personId,
        email: 'rui.rooms@example.com',
        displayName: expect.stringMatching(/^Participant [2-9A-Z]{4}$/),
      },
    ]);
    expect(
      missing((lastReply('GET', /^\/people\/search$/).results as unknown[])[0], ['person_id', 'email']),
    ).toEqual([]);

    // A new account already has these five groups, in this order. A group the person makes, such
    // as Choir below, has a null systemKey instead.
    const groups = await getRelationshipGroups(api, ana.refreshToken);
    expect(groups.map((g) => g.systemKey)).toEqual([
      'family',
      'friends',
      'acquaintances',
      'clients',
      'suppliers',
    ]);
    expect(
      missing((lastReply('GET', /^\/people\/groups$/).groups as unknown[])[0], ['id', 'name', 'system_key']),
    ).toEqual([]);

    const choir = await createRelationshipGroup(api, 'Choir', ana.refreshToken);
    expect(choir).toMatchObject({ name: 'Choir', systemKey: null });
    // Another person can be filed into the group, but the owner's own personId is refused.
    await addPersonToGroup(api, choir.id, rui.personId, ana.refreshToken);
    await expect(addPersonToGroup(api, choir.id, ana.personId, ana.refreshToken)).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  it('creates a room, invites, accepts with an upper-cased country, writes and reviews', async () => {
    const created = await createBrainRoom(
      api,
      { title: 'Tea club', topic: 'Green tea', country: 'pt', brainId: ana.brainId },
      ana.refreshToken,
    );
    const raw = lastReply('POST', /^\/brain-rooms$/);
    expect(missing(raw, ['room', 'membership', 'members', 'messages', 'canReviewTopic'])).toEqual([]);
    expect(missing(raw.room, ['id', 'title', 'topic', 'legality_status', 'status'])).toEqual([]);
    expect(created.membership.role).toBe('manager');
    // The country goes in as 'pt' and is stored as 'PT' on the creator's membership, which is the
    // first in the list.
    expect(created.members[0]).toMatchObject({ role: 'manager', applicableCountry: 'PT' });
    const roomId = created.room.id;

    await inviteToBrainRoom(api, roomId, rui.personId, ana.refreshToken);
    // Read with the invited person's token, since the invitation is in that person's list. Its own
    // id, not the room's, is what accepting takes.
    const list = await getBrainRooms(api, rui.refreshToken);
    expect(missing(lastReply('GET', /^\/brain-rooms$/), ['rooms', 'invitations'])).toEqual([]);
    const [invitation] = list.invitations;
    expect(invitation).toMatchObject({ title: 'Tea club', topic: 'Green tea' });
    expect(
      missing((lastReply('GET', /^\/brain-rooms$/).invitations as unknown[])[0], ['id', 'invited_by']),
    ).toEqual([]);

    const joined = await acceptBrainRoomInvitation(api, invitation.id, 'es', rui.brainId, rui.refreshToken);
    expect(joined.membership.role).toBe('participant');
    // Sorted, so the check does not depend on the order of the members. 'es' has become 'ES' here
    // too.
    expect(joined.members.map((m) => m.applicableCountry).sort()).toEqual(['ES', 'PT']);
    expect(
      missing((lastReply('POST', /\/accept$/).members as unknown[])[1], [
        'role',
        'applicable_country',
        'brain_kind',
        'display_name',
      ]),
    ).toEqual([]);

    const learned = await sendBrainRoomMessage(
      api,
      roomId,
      { body: 'Hola', language: 'es', approvedLearning: true },
      rui.refreshToken,
    );
    // Consent decides whether a message leaves a memory: approvedLearning true gives an id, false
    // gives null below.
    expect(learned.memoryId).not.toBeNull();
    const plain = await sendBrainRoomMessage(
      api,
      roomId,
      { body: 'Olá', language: 'pt', approvedLearning: false },
      ana.refreshToken,
    );
    expect(plain.memoryId).toBeNull();

    const room = await getBrainRoom(api, roomId, ana.refreshToken);
    // Messages come back in the order in which they were sent.
    expect(room.messages.map((m) => [m.senderPersonId, m.body])).toEqual([
      [rui.personId, 'Hola'],
      [ana.personId, 'Olá'],
    ]);
    expect(
      missing((lastReply('GET', /^\/brain-rooms\/[^/]+$/).messages as unknown[])[0], [
        'sender_person_id',
        'sender_name',
        'body',
      ]),
    ).toEqual([]);
    // only a reviewer may review
    await expect(reviewBrainRoomTopic(api, roomId, 'blocked', ana.refreshToken)).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  it('declines an invitation', async () => {
    const other = await createBrainRoom(
      api,
      { title: 'Jazz', topic: 'Records', country: 'FR', brainId: ana.brainId },
      ana.refreshToken,
    );
    await inviteToBrainRoom(api, other.room.id, rui.personId, ana.refreshToken);
    // The Tea club invitation was accepted in the test before, so this one is alone in the list
    // and declining it must leave the list empty.
    const [invitation] = (await getBrainRooms(api, rui.refreshToken)).invitations;
    await declineBrainRoomInvitation(api, invitation.id, rui.refreshToken);
    expect((await getBrainRooms(api, rui.refreshToken)).invitations).toEqual([]);
  });
});
