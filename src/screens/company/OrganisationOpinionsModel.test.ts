import { LumoraApi } from '../../service/LumoraApi';
import type { AuthSession } from '../../service/records';
import { jsonReply, scriptedFetch, type ScriptedReply } from '../../service/testing';
import { OrganisationOpinionsModel } from './OrganisationOpinionsModel';

const session: AuthSession = {
  userId: 'u1',
  personId: 'p1',
  brainId: 'b1',
  refreshToken: 'tok',
  identityScope: 'personal',
  accessProfile: 'full',
  professionalId: null,
};

const emptyBoard = {
  organisation: { name: 'Norvik' },
  canModerate: false,
  published: [],
  mine: [],
  pending: [],
};
const boardWithMine = {
  ...emptyBoard,
  mine: [{ id: 'o1', body: 'Helpful every day.', status: 'pending' }],
};

function model(replies: ScriptedReply[], isDemo = false) {
  const fetch = scriptedFetch(...replies);
  const vm = new OrganisationOpinionsModel({
    api: new LumoraApi('https://svc.test/api/v1', fetch),
    session,
    companyKey: 'norvik',
    isDemo,
    languageCode: () => 'pt-BR',
  });
  return { vm, requests: fetch.requests };
}

describe('sending an opinion', () => {
  it.each([
    ['nine characters after trimming are refused', '  123456789  ', 0],
    ['ten characters are sent', '  1234567890  ', 1],
  ])('%s', async (_name, body, sent) => {
    const { vm, requests } = model([jsonReply(201, { id: 'o1' }), jsonReply(200, emptyBoard)]);
    vm.editBody(body);
    await vm.submit();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(sent);
    if (sent === 0) expect(vm.snapshot.message).toEqual({ kind: 'tooShort' });
  });

  it('sends the trimmed texts with the interface language, empties the form and reloads quietly', async () => {
    const { vm, requests } = model([
      jsonReply(200, emptyBoard),
      jsonReply(201, { id: 'o1' }),
      jsonReply(200, boardWithMine),
    ]);
    await vm.load();
    vm.editTitle('  Good  ');
    vm.editBody('  Helpful every day.  ');
    const sending = vm.submit();
    expect(vm.snapshot).toMatchObject({ sending: true, message: null });
    await sending;

    expect(requests[1]).toMatchObject({
      method: 'POST',
      body: '{"title":"Good","body":"Helpful every day.","language":"pt-BR","displayNameAllowed":true}',
    });
    expect(requests[2].method).toBe('GET');
    expect(vm.snapshot).toMatchObject({
      title: '',
      body: '',
      showName: true,
      sending: false,
      loading: false,
      message: { kind: 'submitted' },
    });
    expect(vm.snapshot.board?.mine.map((o) => o.id)).toEqual(['o1']);
  });

  it('keeps the texts and shows the refusal when the service refuses', async () => {
    const { vm, requests } = model([jsonReply(400, { message: 'Choose a valid language.' })]);
    vm.setShowName(false);
    vm.editBody('Helpful every day.');
    await vm.submit();
    expect(requests).toHaveLength(1);
    expect(vm.snapshot).toMatchObject({
      body: 'Helpful every day.',
      showName: false,
      sending: false,
      message: { kind: 'service', text: 'Choose a valid language.' },
    });
  });

  it('in test mode sends nothing', async () => {
    const { vm, requests } = model([jsonReply(200, emptyBoard)], true);
    vm.editBody('Helpful every day.');
    await vm.submit();
    expect(requests).toHaveLength(0);
    expect(vm.snapshot.message).toEqual({ kind: 'demoBlocked' });
  });
});

describe('loading and moderating', () => {
  it('a failed reload keeps the board and shows the refusal', async () => {
    const { vm } = model([jsonReply(200, boardWithMine), jsonReply(503, { message: 'Try later.' })]);
    await vm.load();
    await vm.load();
    expect(vm.snapshot.board?.mine).toHaveLength(1);
    expect(vm.snapshot).toMatchObject({ loading: false, message: { kind: 'service', text: 'Try later.' } });
  });

  it('a first load that fails without a refusal leaves no board and no message', async () => {
    const { vm } = model([new TypeError('offline')]);
    await vm.load();
    expect(vm.snapshot).toMatchObject({ loading: false, board: null, message: null });
  });

  it('publishes and then reloads the board, keeping the last outcome', async () => {
    const { vm, requests } = model([
      jsonReply(403, { message: 'Only opinion moderators may review opinions.' }),
      jsonReply(200, { id: 'o1', status: 'published' }),
      jsonReply(200, emptyBoard),
    ]);
    await vm.moderate('o1', 'rejected');
    expect(requests).toHaveLength(1);
    expect(vm.snapshot.message).toMatchObject({ kind: 'service' });

    await vm.moderate('o1', 'published');
    expect(requests.slice(1).map((r) => `${r.method} ${r.url}`)).toEqual([
      'PATCH https://svc.test/api/v1/news/organisations/norvik/opinions/o1',
      'GET https://svc.test/api/v1/news/organisations/norvik/opinions',
    ]);
    expect(requests[1].body).toBe('{"status":"published"}');
    expect(vm.snapshot.message).toMatchObject({ kind: 'service' });
    expect(vm.snapshot.board?.name).toBe('Norvik');
  });
});
