/*
 * Runs the change-password model against a fake service with one route, without rendering a page.
 * The cases cover the comparison of the two new passwords, the exact request body, the state after
 * success and failure, and repeated presses.
 */
import { deferred, fakeService, type Route } from '../../../test/fakeService';
import { ChangePasswordModel } from './ChangePasswordModel';

function setUp(reply: Route = { body: { status: 'password_changed' } }) {
  const service = fakeService({ 'POST /auth/password/change': reply });
  const onChanged = vi.fn();
  const vm = new ChangePasswordModel({ api: service.api, token: 'tok', onChanged });
  return { vm, requests: service.calls, onChanged };
}

/**
 * Goes through the same setters as the page's fields, so the values reach save by way of the
 * snapshot.
 */
function fill(vm: ChangePasswordModel, current: string, next: string, repeat: string) {
  vm.setCurrent(current);
  vm.setNext(next);
  vm.setRepeat(repeat);
}

describe('ChangePasswordModel', () => {
  it('compares the repetition exactly: a trailing space is a difference and nothing is sent', async () => {
    const { vm, requests } = setUp();
    // Eight characters against seven: the two would be equal if either were trimmed.
    fill(vm, 'old', 'secret1 ', 'secret1');
    await vm.save();
    expect(requests).toEqual([]);
    expect(vm.snapshot.message).toEqual({ kind: 'own', key: 'passwordsDoNotMatch' });
  });

  it.each([
    ['two empty new passwords', ' old ', '', '{"currentPassword":" old ","newPassword":""}'],
    ['passwords with blanks', 'old', ' n e w ', '{"currentPassword":"old","newPassword":" n e w "}'],
  ])('sends %s as typed and keeps the fields after success', async (_case, current, next, body) => {
    const { vm, requests, onChanged } = setUp();
    fill(vm, current, next, next);
    await vm.save();
    // The raw body is compared as a string, so a trimmed blank or an extra property would fail
    // here.
    expect(requests.map((r) => r.rawBody)).toEqual([body]);
    expect(vm.snapshot).toMatchObject({
      message: { kind: 'own', key: 'passwordChangedLoginAgain' },
      saving: false,
      current,
      next,
      repeat: next,
    });
    // the service revoked the sessions: the app ends this one
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('shows a refusal as it stands and a failed connection as such, keeping the session', async () => {
    const refused = setUp({ status: 400, body: { message: 'The current password is not correct.' } });
    // Saves with nothing filled in: two empty new passwords are equal, so the request goes out and
    // the service does the refusing.
    await refused.vm.save();
    expect(refused.vm.snapshot.message).toEqual({
      kind: 'refused',
      text: 'The current password is not correct.',
    });

    // A TypeError is what fetch rejects with when no connection is made, as opposed to a reply
    // with an error status.
    const offline = setUp(new TypeError('Failed to fetch'));
    fill(offline.vm, 'old', 'new', 'new');
    await offline.vm.save();
    expect(offline.vm.snapshot).toMatchObject({
      message: { kind: 'unreachable' },
      saving: false,
      next: 'new',
    });
    // Neither failure may call onChanged, since that would end the session.
    expect([refused.onChanged, offline.onChanged].flatMap((f) => f.mock.calls)).toEqual([]);
  });

  it('ignores presses while saving', async () => {
    const reply = deferred<{ body: object }>();
    const { vm, requests } = setUp(() => reply.promise);
    // Not awaited on purpose: the reply is still held back, and saving turns true synchronously
    // before the first await inside save.
    const first = vm.save();
    expect(vm.snapshot.saving).toBe(true);
    // Returns at once because of the saving flag.
    await vm.save();
    reply.resolve({ body: {} });
    await first;
    expect(requests).toHaveLength(1);
  });
});
