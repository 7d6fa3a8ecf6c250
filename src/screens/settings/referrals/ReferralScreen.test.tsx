/*
 * Renders the referral page for a signed-in person with scripted service routes and checks what
 * appears on screen and which requests go out. The cases cover a sent invitation, a reached limit,
 * a failed load and the preset invitation language. Each test first waits for something that
 * appears only after the load, after which plain queries are enough.
 */
import { screen, within } from '@testing-library/react';
import { ensureLanguageLoaded } from '../../../i18n/loadLanguage';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { ReferralScreen } from './ReferralScreen';

/**
 * The second history item leaves out status and expiry on purpose, to show how an incomplete item
 * is displayed.
 */
const SUMMARY = {
  pendingInvites: 1,
  rewardedInvites: 2,
  monthlyCredits: 2,
  activeInvites: 3,
  maximumActiveInvites: 10,
  history: [
    {
      recipientEmail: 'rui@example.com',
      language: 'pt',
      status: 'active',
      expiresAt: '2026-12-27T08:00:00.000Z',
    },
    { recipientEmail: 'eva@example.com', language: 'de' },
  ],
};

/**
 * Label and value are siblings in one row, so the label's parent contains the text of both.
 */
function metric(label: string) {
  return screen.getByText(label).parentElement!;
}

describe('ReferralScreen', () => {
  it('shows the figures and history, and takes the figures of a sent invitation', async () => {
    const { user, service } = renderSignedIn(<ReferralScreen onClose={() => undefined} />, {
      languageCode: 'en',
      routes: {
        'GET /referrals/me': { body: SUMMARY },
        'POST /referrals/invitations': { body: { ...SUMMARY, activeInvites: 4, history: [] } },
      },
    });
    expect(await screen.findByText('rui@example.com')).toBeInTheDocument();
    expect(metric('Active invitations')).toHaveTextContent('3/10');
    expect(metric('Registered, awaiting verification')).toHaveTextContent('1');
    const [rui, eva] = screen.getAllByRole('listitem');
    // The expiry timestamp is shown as its date alone, without the time.
    expect(rui).toHaveTextContent('pt · Expires: 2026-12-27');
    expect(within(rui).getByText('Active')).toBeInTheDocument();
    // an item without a status counts as expired
    expect(within(eva).getByText('Expired')).toBeInTheDocument();

    // The spaces around the address are typed on purpose: the request below must carry it without
    // them.
    await user.type(screen.getByRole('textbox', { name: 'Recipient email' }), ' lia@example.com ');
    await user.click(screen.getByRole('button', { name: 'Send invitation' }));
    expect(await screen.findByText('Invitation sent. It is valid for 7 days.')).toBeInTheDocument();
    expect(service.accountCalls().at(-1)?.rawBody).toBe(
      '{"recipientEmail":"lia@example.com","language":"en"}',
    );
    // The reply has 4 active invitations and an empty history, so both the figure and the vanished
    // list show that the page took over the whole returned summary.
    expect(metric('Active invitations')).toHaveTextContent('4/10');
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Recipient email' })).toHaveValue('');
  });

  it('keeps the send button disabled once the limit of open invitations is reached', async () => {
    const { service } = renderSignedIn(<ReferralScreen onClose={() => undefined} />, {
      routes: { 'GET /referrals/me': { body: { ...SUMMARY, activeInvites: 10 } } },
    });
    const send = await screen.findByRole('button', { name: 'Send invitation' });
    expect(send).toBeDisabled();
    // A native click on a disabled button fires no event, so the summary read remains the only
    // account call.
    send.click();
    expect(service.accountCalls().map((c) => c.path)).toEqual(['/referrals/me']);
  });

  // A refusal shows the service's own words, a lost connection the page's own text for a failed
  // load.
  it.each([
    ['the service refuses', { status: 401, body: { message: 'not_authenticated' } }, 'not_authenticated'],
    ['the service cannot be reached', new TypeError('Failed to fetch'), 'Could not load your invitation.'],
  ])('shows why nothing was loaded when %s', async (_case, reply, message) => {
    renderSignedIn(<ReferralScreen onClose={() => undefined} />, { routes: { 'GET /referrals/me': reply } });
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Without a summary the form is left out altogether, rather than shown with a disabled button.
    expect(screen.queryByRole('button', { name: 'Send invitation' })).not.toBeInTheDocument();
  });

  it('presets the invitation language from a Portuguese interface', async () => {
    // the interface is in Portuguese once its texts are there
    await ensureLanguageLoaded('pt');
    renderSignedIn(<ReferralScreen onClose={() => undefined} />, {
      languageCode: 'pt',
      routes: { 'GET /referrals/me': { body: SUMMARY } },
    });
    // The label proves that the interface is in Portuguese, the content that the model's initial
    // English was replaced by the preset.
    expect(await screen.findByRole('combobox', { name: 'Língua do convite' })).toHaveTextContent(
      'Português - Portuguese',
    );
  });
});
