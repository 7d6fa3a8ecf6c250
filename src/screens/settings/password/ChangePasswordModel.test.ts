import { LumoraApi } from '../../../service/LumoraApi';
import { jsonReply, scriptedFetch, type ScriptedReply } from '../../../service/testing';
import { ChangePasswordModel } from './ChangePasswordModel';

const MESSAGES = { passwordsDoNotMatch: 'mismatch', passwordChangedLoginAgain: 'changed' };

function setUp(...replies: ScriptedReply[]) {
  const fetch = scriptedFetch(...replies);
  const vm = new ChangePasswordModel({
    api: new LumoraApi('https://x/api/v1', fetch),
    token: 'tok',
    messages: () => MESSAGES,
  });
  return { vm, requests: fetch.requests };
}

function fill(vm: ChangePasswordModel, current: string, next: string, repeat: string) {
  vm.setCurrent(current);
  vm.setNext(next);
  vm.setRepeat(repeat);
}

describe('ChangePasswordModel', () => {
  it('compares the repetition exactly: a trailing space is a difference and nothing is sent', async () => {
    const { vm, requests } = setUp();
    fill(vm, 'old', 'secret1 ', 'secret1');
    await vm.save();
    expect(requests).toEqual([]);
    expect(vm.snapshot.message).toBe('mismatch');
  });

  it.each([
    ['two empty new passwords', ' old ', '', '{"currentPassword":" old ","newPassword":""}'],
    ['passwords with blanks', 'old', ' n e w ', '{"currentPassword":"old","newPassword":" n e w "}'],
  ])('sends %s as typed and keeps the fields after success', async (_case, current, next, body) => {
    const { vm, requests } = setUp(jsonReply(200, { status: 'password_changed' }));
    fill(vm, current, next, next);
    await vm.save();
    expect(requests.map((r) => r.body)).toEqual([body]);
    expect(vm.snapshot).toMatchObject({ message: 'changed', saving: false, current, next, repeat: next });
  });

  it('shows a refusal as it stands, and ends a failed connection without a message', async () => {
    const refused = setUp(jsonReply(400, { message: 'The current password is not correct.' }));
    await refused.vm.save();
    expect(refused.vm.snapshot.message).toBe('The current password is not correct.');

    const offline = setUp(new TypeError('Failed to fetch'));
    offline.vm.setRepeat('x');
    await offline.vm.save(); // the mismatch message first ...
    offline.vm.setRepeat('');
    await offline.vm.save(); // ... is cleared by the attempt, which then fails silently
    expect(offline.vm.snapshot).toMatchObject({ message: null, saving: false });
  });

  it('ignores presses while saving', async () => {
    let release!: () => void;
    const { vm, requests } = setUp(
      () => new Promise<Response>((resolve) => (release = () => resolve(jsonReply(200, {})))),
    );
    const first = vm.save();
    expect(vm.snapshot.saving).toBe(true);
    await vm.save();
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    await first;
    expect(requests).toHaveLength(1);
  });
});
