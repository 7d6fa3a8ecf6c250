/*
 * Checks the room calls against a fake service that answers by route and records what was sent.
 * The first table pins the outgoing side: route, raw body, token and headers. The later tests feed
 * in replies and pin the reading side: which gaps take a default, which elements are dropped and
 * which shapes make the call fail. The last table covers the country check that the forms run
 * before sending.
 */
import { ApiException } from '../../service/ApiException';
import type { LumoraApi } from '../../service/LumoraApi';
import { fakeService } from '../../test/fakeService';
import {
  acceptBrainRoomInvitation,
  createBrainRoom,
  declineBrainRoomInvitation,
  getBrainRoom,
  getBrainRooms,
  inviteToBrainRoom,
  isCountryCode,
  reviewBrainRoomTopic,
  sendBrainRoomMessage,
} from './api';

/**
 * An empty object is enough for every call in the table, because the readers fill each missing
 * part with a default instead of failing.
 */
const emptyDetail = { body: {} };

describe('room requests', () => {
  // Each row holds a name, the expected route, the call and the expected raw body, null for a GET.
  // Bodies are compared as strings, so the order of the keys counts too: moving brainId before
  // applicableCountry would fail the row. In the second row the id "r/1" must arrive as "r%2F1",
  // since a bare slash would split it into two path segments.
  it.each<[string, string, (api: LumoraApi) => Promise<unknown>, string | null]>([
    ['the list', 'GET /brain-rooms', (api) => getBrainRooms(api, 'tok'), null],
    [
      'one room, its id kept as one segment',
      'GET /brain-rooms/r%2F1',
      (api) => getBrainRoom(api, 'r/1', 'tok'),
      null,
    ],
    [
      'a new room with the country upper-cased',
      'POST /brain-rooms',
      (api) =>
        createBrainRoom(api, { title: 'Tea', topic: 'Green tea', country: 'pt', brainId: 'b-1' }, 'tok'),
      '{"title":"Tea","topic":"Green tea","applicableCountry":"PT","brainId":"b-1"}',
    ],
    [
      'an accepted invitation with the country upper-cased',
      'POST /brain-rooms/invitations/i-1/accept',
      (api) => acceptBrainRoomInvitation(api, 'i-1', 'eS', 'pb-2', 'tok'),
      '{"applicableCountry":"ES","brainId":"pb-2"}',
    ],
    [
      'a declined invitation with an empty body',
      'POST /brain-rooms/invitations/i-1/decline',
      (api) => declineBrainRoomInvitation(api, 'i-1', 'tok'),
      '{}',
    ],
    [
      'an invitation',
      'POST /brain-rooms/r-1/invitations',
      (api) => inviteToBrainRoom(api, 'r-1', 'p-2', 'tok'),
      '{"invitedPersonId":"p-2"}',
    ],
    [
      'a review',
      'POST /brain-rooms/r-1/topic-review',
      (api) => reviewBrainRoomTopic(api, 'r-1', 'blocked', 'tok'),
      '{"status":"blocked"}',
    ],
    [
      'a message with the language and the learning consent',
      'POST /brain-rooms/r-1/messages',
      (api) =>
        sendBrainRoomMessage(api, 'r-1', { body: 'Hi', language: 'pt-BR', approvedLearning: false }, 'tok'),
      '{"body":"Hi","language":"pt-BR","approvedLearning":false}',
    ],
  ])('sends %s', async (_name, route, call, rawBody) => {
    const service = fakeService({ [route]: emptyDetail });
    await call(service.api);
    // Exactly one request per call: a repeated POST could make a second room or message.
    expect(service.calls).toHaveLength(1);
    expect(service.calls[0]).toMatchObject({ rawBody, token: 'tok' });
    // The comparison is exact, so an additional header fails the test as well. GET requests are
    // expected to carry the content type too.
    expect(service.calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok',
    });
  });

  it('reads the list with defaults, skipping elements that are not objects', async () => {
    // The elements cover the loose forms a count may take: "3" reads as 3, 2.9 is cut to 2 and
    // "many" becomes 0. The numeric id 5 turns into text, and both member_count and memberCount
    // are understood.
    const reply = {
      rooms: [
        {
          id: 5,
          title: 'Tea',
          topic: 'Green',
          legality_status: 'allowed',
          member_count: '3',
          role: 'manager',
        },
        'noise',
        { id: 'r2', memberCount: 2.9 },
        { id: 'r3', member_count: 'many' },
      ],
    };
    const service = fakeService({ 'GET /brain-rooms': { body: reply } });
    // Three rooms come out of four elements, as 'noise' is dropped. A missing status reads as
    // pending_review, never as allowed, so a gap in the reply cannot open a room for writing.
    expect(await getBrainRooms(service.api, 't')).toEqual({
      rooms: [
        { id: '5', title: 'Tea', topic: 'Green', legalityStatus: 'allowed', memberCount: 3, role: 'manager' },
        {
          id: 'r2',
          title: '',
          topic: '',
          legalityStatus: 'pending_review',
          memberCount: 2,
          role: 'participant',
        },
        {
          id: 'r3',
          title: '',
          topic: '',
          legalityStatus: 'pending_review',
          memberCount: 0,
          role: 'participant',
        },
      ],
      invitations: [],
    });
    // A null list counts as an empty one, the bare 7 is dropped, and a null inviter takes the same
    // default name as a missing one.
    const invitations = fakeService({
      'GET /brain-rooms': { body: { rooms: null, invitations: [{ id: 'i1', invited_by: null }, 7] } },
    });
    expect(await getBrainRooms(invitations.api, 't')).toEqual({
      rooms: [],
      invitations: [{ id: 'i1', title: '', topic: '', invitedBy: 'Lumora' }],
    });
  });

  it('reads a room, every missing part taking its default', async () => {
    // This mixes good elements with bad ones. The member 1 is no object and disappears, while the
    // message {} is one and stays, filled with defaults; the country 3 is dropped because only
    // strings are kept.
    const full = {
      room: { id: 'r1', title: 'Tea', topic: 'Green', legality_status: 'allowed', status: 'closed' },
      membership: { role: 'manager', brain_id: 'b-1' },
      members: [
        { role: 'manager', applicable_country: 'PT', brain_kind: 'professional', display_name: '#ana' },
        1,
      ],
      messages: [
        { id: 1, sender_person_id: 7, sender_name: 'Ana', body: 'Hello', created_at: '2026-03-04 10:15:00' },
        {},
      ],
      countries: ['PT', 3, 'ES'],
      canReviewTopic: true,
    };
    const service = fakeService({
      'GET /brain-rooms/r1': { body: full },
      'GET /brain-rooms/r2': { body: {} },
    });
    // The membership keeps its role alone: the brain_id of the reply is not carried over. The
    // creation time stays the service's own text, unparsed.
    expect(await getBrainRoom(service.api, 'r1', 't')).toEqual({
      room: { id: 'r1', title: 'Tea', topic: 'Green', legalityStatus: 'allowed', status: 'closed' },
      membership: { role: 'manager' },
      members: [{ role: 'manager', applicableCountry: 'PT', brainKind: 'professional', displayName: '#ana' }],
      messages: [
        { id: '1', senderPersonId: '7', senderName: 'Ana', body: 'Hello', createdAt: '2026-03-04 10:15:00' },
        { id: '', senderPersonId: '', senderName: 'Lumora', body: '', createdAt: null },
      ],
      countries: ['PT', 'ES'],
      canReviewTopic: true,
    });
    // An empty reply still gives a complete room. It reads as active, but is not writable, because
    // its topic is pending review.
    expect(await getBrainRoom(service.api, 'r2', 't')).toEqual({
      room: { id: '', title: '', topic: '', legalityStatus: 'pending_review', status: 'active' },
      membership: { role: 'participant' },
      members: [],
      messages: [],
      countries: [],
      canReviewTopic: false,
    });
  });

  // A missing part takes its default, but a part of the wrong type throws. The TypeError keeps a
  // malformed reply distinct from an ApiException, which carries the service's refusal. An array
  // does not pass as an object either.
  it.each([
    ['a room that is not an object', { room: 'r1' }],
    ['a membership that is not an object', { membership: [] }],
    ['members that are not a list', { members: {} }],
    ['messages that are not a list', { messages: 'none' }],
  ])('fails on %s, which is no refusal', async (_name, body) => {
    const service = fakeService({ 'GET /brain-rooms/r1': { body } });
    await expect(getBrainRoom(service.api, 'r1', 't')).rejects.toBeInstanceOf(TypeError);
  });

  it('takes review only from the literal true', async () => {
    // The string 'true' is truthy, so a looser test than === true would offer the review to this
    // person.
    const service = fakeService({ 'GET /brain-rooms/r1': { body: { canReviewTopic: 'true' } } });
    expect((await getBrainRoom(service.api, 'r1', 't')).canReviewTopic).toBe(false);
  });

  // The learning signal is read from the inner message object when the reply has one, otherwise
  // from the reply itself. The number 12 becomes '12', while null stays null and does not turn
  // into text.
  it.each([
    ['the message object', { message: { id: 7, memoryId: 12 } }, '12'],
    ['a message without a learning signal', { message: { id: 7, memoryId: null } }, null],
    ['the reply itself', { memoryId: 'm-3' }, 'm-3'],
    ['the reply itself without a learning signal', { memoryId: null }, null],
  ])('reads a sent message from %s', async (_name, body, memoryId) => {
    const service = fakeService({ 'POST /brain-rooms/r1/messages': { status: 201, body } });
    const draft = { body: 'x', language: 'en', approvedLearning: true };
    // Only memoryId is kept; the id 7 of the message does not reach the result.
    expect(await sendBrainRoomMessage(service.api, 'r1', draft, 't')).toEqual({ memoryId });
  });

  it('carries the service refusal', async () => {
    // The refusal's own words must survive as the text of the exception, so that a screen can show
    // them.
    const service = fakeService({
      'POST /brain-rooms/r1/messages': { status: 409, body: { message: 'Messages are paused.' } },
    });
    const draft = { body: 'x', language: 'en', approvedLearning: true };
    await expect(sendBrainRoomMessage(service.api, 'r1', draft, 't')).rejects.toEqual(
      new ApiException('Messages are paused.'),
    );
  });
});

describe('isCountryCode', () => {
  // Blanks around the code are ignored, so ' es ' passes, but the blank inside 'E S' stays and
  // fails. 'É' is too short, whereas 'ÉS' has the right length and fails because É lies outside A
  // to Z. The check is about form only, not about whether such a country exists.
  it.each([
    [' es ', true],
    ['PT', true],
    ['pT', true],
    ['ESP', false],
    ['E1', false],
    ['', false],
    ['É', false],
    ['ÉS', false],
    ['E S', false],
  ])('%j → %s', (text, valid) => {
    expect(isCountryCode(text)).toBe(valid);
  });
});
