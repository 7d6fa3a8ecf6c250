/*
 * Exercises OrganisationOpinionsModel against a fake service, with no screen involved. A helper
 * builds the model and the service together; the tests then call the model's methods and compare
 * its snapshot and the recorded requests. The helper does not start the model, so the first load
 * is not automatic and the request lists hold just what a test set off.
 */
import { fakeService, type Route } from '../../test/fakeService';
import { demoSession, personalSession } from '../../test/fixtures';
import { OrganisationOpinionsModel } from './OrganisationOpinionsModel';

const BOARD = '/news/organisations/norvik/opinions';
const emptyBoard = {
  organisation: { name: 'Norvik' },
  canModerate: false,
  published: [],
  mine: [],
  pending: [],
};
const boardWithMine = { ...emptyBoard, mine: [{ id: 'o1', body: 'Helpful every day.', status: 'pending' }] };

/** The board as the service has it: the first reply, then the later ones in turn (the last repeats). */
function boards(...replies: Route[]): Route {
  // The counter belongs to one boards() call, so separate routes count separately. The index is
  // capped at the last reply: with two replies, successive calls take 0, 1, 1, 1.
  let served = 0;
  return (call) => {
    const reply = replies[Math.min(served++, replies.length - 1)];
    return typeof reply === 'function' ? reply(call) : reply;
  };
}

function model(routes: Record<string, Route>, session = personalSession) {
  // The test's routes are spread last, so its own GET replaces the empty board; otherwise a reload
  // still gets a valid answer.
  const service = fakeService({ [`GET ${BOARD}`]: { body: emptyBoard }, ...routes });
  // hasDisplayName is left out, and since the model tests for an explicit false, showName starts
  // as true.
  const vm = new OrganisationOpinionsModel({
    api: service.api,
    token: session.refreshToken,
    companyKey: 'norvik',
    isDemo: session === demoSession,
    languageCode: () => 'pt-BR',
  });
  return { vm, service };
}

describe('sending an opinion', () => {
  // The trimmed lengths 9 and 10 lie on either side of the minimum. Untrimmed they are 13 and 14,
  // so both would be sent if the blanks counted.
  it.each([
    ['nine characters after trimming are refused', '  123456789  ', 0],
    ['ten characters are sent', '  1234567890  ', 1],
  ])('%s', async (_name, body, sent) => {
    const { vm, service } = model({ [`POST ${BOARD}`]: { status: 201, body: { id: 'o1' } } });
    vm.editBody(body);
    await vm.submit();
    expect(service.calls.filter((c) => c.method === 'POST')).toHaveLength(sent);
    if (sent === 0) expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'tooShort' });
  });

  it('sends the trimmed texts with the interface language, empties the form and reloads quietly', async () => {
    const { vm, service } = model({
      [`GET ${BOARD}`]: boards({ body: emptyBoard }, { body: boardWithMine }),
      [`POST ${BOARD}`]: { status: 201, body: { id: 'o1' } },
    });
    // Uses up the first board reply, so the reload after the submission receives the one with the
    // new opinion.
    await vm.load();
    vm.editTitle('  Good  ');
    vm.editBody('  Helpful every day.  ');
    // Not awaited yet: submit runs synchronously up to its first request, so the sending state can
    // be read straight away.
    const sending = vm.submit();
    expect(vm.snapshot).toMatchObject({ sending: true, message: null });
    await sending;

    expect(service.paths()).toEqual([`GET ${BOARD}`, `POST ${BOARD}`, `GET ${BOARD}`]);
    // Comparing the raw text also fixes the order of the keys. The model trims only the body
    // itself, so the bare "Good" shows that the title is trimmed in the API call.
    expect(service.calls[1].rawBody).toBe(
      '{"title":"Good","body":"Helpful every day.","language":"pt-BR","displayNameAllowed":true}',
    );
    // The submitted message outlives the reload because a successful load does not touch the
    // message.
    expect(vm.snapshot).toMatchObject({
      title: '',
      body: '',
      showName: true,
      sending: false,
      loading: false,
      message: { kind: 'own', key: 'submitted' },
    });
    expect(vm.snapshot.board?.mine.map((o) => o.id)).toEqual(['o1']);
  });

  it('keeps the texts and shows the refusal when the service refuses', async () => {
    const { vm, service } = model({
      [`POST ${BOARD}`]: { status: 400, body: { message: 'Choose a valid language.' } },
    });
    vm.setShowName(false);
    vm.editBody('Helpful every day.');
    await vm.submit();
    // A refused submission returns before the reload, so the POST is the sole request.
    expect(service.calls).toHaveLength(1);
    expect(service.calls[0].body).toMatchObject({ displayNameAllowed: false });
    expect(vm.snapshot).toMatchObject({
      body: 'Helpful every day.',
      showName: false,
      sending: false,
      message: { kind: 'refused', text: 'Choose a valid language.' },
    });
  });

  it('in test mode sends nothing', async () => {
    const { vm, service } = model({}, demoSession);
    // Long enough to pass the length check, which runs before the demo check; a shorter text would
    // report tooShort instead.
    vm.editBody('Helpful every day.');
    await vm.submit();
    expect(service.calls).toHaveLength(0);
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'demoBlocked' });
  });
});

describe('loading and moderating', () => {
  it('a failed reload keeps the board and shows the refusal', async () => {
    const { vm } = model({
      [`GET ${BOARD}`]: boards({ body: boardWithMine }, { status: 503, body: { message: 'Try later.' } }),
    });
    await vm.load();
    await vm.load();
    expect(vm.snapshot.board?.mine).toHaveLength(1);
    expect(vm.snapshot).toMatchObject({ loading: false, message: { kind: 'refused', text: 'Try later.' } });
  });

  it('a first load that fails without a refusal leaves no board and says so', async () => {
    // An Error as the route makes the request fail with no reply from the service, hence a message
    // kind without a text to quote.
    const { vm } = model({ [`GET ${BOARD}`]: new TypeError('offline') });
    await vm.load();
    expect(vm.snapshot).toMatchObject({ loading: false, board: null, message: { kind: 'unreachable' } });
  });

  it('a refused moderation shows the refusal; an accepted one reloads the board', async () => {
    const refusal = { status: 403, body: { message: 'Only opinion moderators may review opinions.' } };
    const { vm, service } = model({
      [`PATCH ${BOARD}/o1`]: boards(refusal, { body: { id: 'o1', status: 'published' } }),
    });
    // A refusal returns before the reload, so no GET follows the PATCH.
    await vm.moderate('o1', 'rejected');
    expect(service.paths()).toEqual([`PATCH ${BOARD}/o1`]);
    expect(vm.snapshot.message).toEqual({ kind: 'refused', text: refusal.body.message });

    await vm.moderate('o1', 'published');
    // The slice drops the refused PATCH from the first attempt.
    expect(service.paths().slice(1)).toEqual([`PATCH ${BOARD}/o1`, `GET ${BOARD}`]);
    expect(service.calls[1].rawBody).toBe('{"status":"published"}');
    // the reload neither clears the last outcome nor brings back the progress indicator
    expect(vm.snapshot).toMatchObject({ loading: false, message: { kind: 'refused' } });
    // No load ran before this, so a board here can only come from the reload after the accepted
    // change.
    expect(vm.snapshot.board?.name).toBe('Norvik');
  });
});
