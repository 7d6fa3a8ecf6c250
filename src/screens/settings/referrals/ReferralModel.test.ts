/*
 * Runs ReferralModel against a fake service with scripted answers. `setUp` builds the model and
 * exposes the recorded requests, `loaded` starts it and waits for the first read to end, and the
 * tests then act on the model and compare its snapshot. Sending needs a loaded summary, so the
 * tests that send go through `loaded` first.
 */
import { fakeService, type Route } from '../../../test/fakeService';
import { ReferralModel } from './ReferralModel';

/**
 * One open invitation out of ten leaves room for another, so `canSend` is true once these figures
 * are loaded.
 */
const SUMMARY = { activeInvites: 1, maximumActiveInvites: 10, pendingInvites: 0, history: [] };

function setUp(summary: Route, invitation: Route | Route[] = { body: SUMMARY }) {
  // A list is copied because `shift` below uses it up, which would otherwise empty the caller's
  // array.
  const answers = Array.isArray(invitation) ? [...invitation] : [invitation];
  const service = fakeService({
    'GET /referrals/me': summary,
    // each invitation gets the next answer; the last one repeats
    'POST /referrals/invitations': (call) => {
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      return typeof next === 'function' ? next(call) : next;
    },
  });
  const vm = new ReferralModel({ api: service.api, token: 'tok' });
  return { vm, requests: service.calls };
}

async function loaded(vm: ReferralModel) {
  vm.start();
  // `loading` turns false after a failed read as well, so this wait also ends in the tests where
  // the load is refused.
  await vi.waitFor(() => expect(vm.snapshot.loading).toBe(false));
}

describe('ReferralModel', () => {
  it('sends the trimmed address in the chosen language and takes the returned figures', async () => {
    const after = { ...SUMMARY, activeInvites: 2, pendingInvites: 3, history: [{ recipientEmail: 'a@b.c' }] };
    const { vm, requests } = setUp({ body: SUMMARY }, { body: after });
    await loaded(vm);
    vm.interfaceLanguageIs('pt');
    vm.setEmail('  a@b.c ');
    await vm.send();
    // Index 0 is the summary read made by `loaded`, index 1 the invitation. Comparing the raw body
    // also fixes the order of the fields.
    expect(requests[1].rawBody).toBe('{"recipientEmail":"a@b.c","language":"pt"}');
    expect(vm.snapshot).toMatchObject({
      email: '',
      message: { kind: 'own', key: 'invite.sent' },
      sending: false,
    });
    expect(vm.snapshot.summary).toMatchObject({ activeInvites: 2, pendingInvites: 3 });
    expect(vm.snapshot.summary?.history).toHaveLength(1);
  });

  it('keeps the address and the figures when the service refuses, and names a lost connection', async () => {
    const { vm } = setUp({ body: SUMMARY }, [
      { status: 409, body: { message: 'Already invited.' } },
      new TypeError('Failed to fetch'),
    ]);
    await loaded(vm);
    vm.setEmail('a@b.c');
    await vm.send();
    expect(vm.snapshot).toMatchObject({
      email: 'a@b.c',
      message: { kind: 'refused', text: 'Already invited.' },
    });
    expect(vm.snapshot.summary?.activeInvites).toBe(1);
    // The refusal left the address and the summary in place, so sending is open again and this
    // attempt meets the second answer, the failed fetch.
    await vm.send();
    expect(vm.snapshot.message).toEqual({ kind: 'unreachable' });
  });

  it.each([
    ['the limit reached', { activeInvites: 10, maximumActiveInvites: 10 }],
    ['no maximum given', { activeInvites: 0 }],
  ])('does not send with %s', async (_case, summary) => {
    const { vm, requests } = setUp({ body: summary });
    await loaded(vm);
    expect(vm.canSend).toBe(false);
    await vm.send();
    // The one request is the summary read; `send` returned before making its own.
    expect(requests).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      { status: 401, body: { message: 'not_authenticated' } },
      { kind: 'refused', text: 'not_authenticated' },
    ],
    ['no connection', new TypeError('Failed to fetch'), { kind: 'unreachable' }],
  ])('after %s of the load keeps no summary', async (_case, reply, message) => {
    const { vm } = setUp(reply);
    await loaded(vm);
    expect(vm.snapshot).toMatchObject({ summary: null, message });
    expect(vm.canSend).toBe(false);
  });

  it('presets the invitation language from the interface only while it is English', () => {
    const { vm } = setUp({ body: SUMMARY });
    vm.interfaceLanguageIs('de');
    vm.interfaceLanguageIs('fr');
    // 'de' replaced the initial 'en'; 'fr' then found 'de' and changed nothing.
    expect(vm.snapshot.invitationLanguage).toBe('de');
    vm.chooseLanguage(null);
    expect(vm.snapshot.invitationLanguage).toBe('en');
  });
});
