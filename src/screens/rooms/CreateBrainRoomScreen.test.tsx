/*
 * Drives the page through its visible fields and a fake service, covering local refusal, a
 * successful creation and a refusal by the service. Each test renders through renderCreate, types
 * and presses the button through fill, then checks the screen, the recorded calls and onClose.
 */
import { act, screen } from '@testing-library/react';
import { deferred, type Route } from '../../test/fakeService';
import { enter } from '../../test/enter';
import { renderSignedIn } from '../../test/renderSignedIn';
import { CreateBrainRoomScreen } from './CreateBrainRoomScreen';

const identities = [
  { brainId: 'b-1', label: 'Personal Brain' },
  { brainId: 'pb-7', label: '#dr.ana' },
];

function renderCreate(routes: Record<string, Route> = {}) {
  const onClose = vi.fn();
  const view = renderSignedIn(<CreateBrainRoomScreen identities={identities} onClose={onClose} />, {
    routes,
  });
  return { ...view, onClose };
}

/**
 * Types into the three fields and presses the button. An empty name or topic leaves its field
 * untouched, while an empty country leaves that field cleared.
 */
async function fill(
  user: ReturnType<typeof renderCreate>['user'],
  name: string,
  topic: string,
  country: string,
) {
  if (name) await enter(user, screen.getByLabelText('Room name'), name);
  if (topic) await enter(user, screen.getByLabelText('Topic'), topic);
  const countryField = screen.getByLabelText('Applicable country');
  // The country starts as "PT"; without clearing it first, typed text would join the preset and
  // the country cases would test the wrong value.
  await user.clear(countryField);
  if (country) await enter(user, countryField, country);
  await user.click(screen.getByRole('button', { name: 'Create room' }));
}

describe('CreateBrainRoomScreen', () => {
  // Each row breaks one rule and keeps the other fields valid, so the refusal can come from that
  // rule alone. " R " has three characters but only one after trimming.
  it.each([
    ['a one-letter name', 'J', 'Records', 'PT'],
    ['a one-letter topic', 'Jazz', ' R ', 'PT'],
    ['three letters of country', 'Jazz', 'Records', 'PRT'],
    ['a country with a digit', 'Jazz', 'Records', 'P1'],
    ['no country', 'Jazz', 'Records', ''],
  ])('refuses %s without a call', async (_name, name, topic, country) => {
    const { user, service } = renderCreate();
    await fill(user, name, topic, country);
    expect(
      await screen.findByText('Complete the name, topic and two-letter country code.'),
    ).toBeInTheDocument();
    expect(service.accountCalls()).toEqual([]);
  });

  it('sends trimmed texts, the country upper-cased and the chosen identity, then closes as created', async () => {
    // The reply is held back so that the disabled "Creating..." button can be observed before the
    // request settles.
    const hold = deferred<{ status: number; body: unknown }>();
    const { user, service, onClose } = renderCreate({ 'POST /brain-rooms': () => hold.promise });
    const identity = screen.getByRole('combobox', { name: 'Identity in this room' });
    expect(identity).toHaveTextContent('Personal Brain');
    await user.click(identity);
    await user.click(await screen.findByRole('option', { name: '#dr.ana' }));
    // "Re" sits exactly on the minimum of two characters, and " br " must reach the service as
    // "BR".
    await fill(user, ' Jazz ', 'Re', ' br ');

    expect(screen.getByRole('button', { name: 'Creating...' })).toBeDisabled();
    // the screen settles inside act, so its last state change is part of the test
    await act(async () => hold.resolve({ status: 201, body: {} }));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(service.accountCalls()[0].rawBody).toBe(
      '{"title":"Jazz","topic":"Re","applicableCountry":"BR","brainId":"pb-7"}',
    );
  });

  it('shows a refusal, keeps what was typed and lets the person try again', async () => {
    const { user, onClose } = renderCreate({
      'POST /brain-rooms': { status: 400, body: { message: 'Use a two-letter country code.' } },
    });
    // Lower-case "pt" passes the local check, so the message shown afterwards comes from the
    // service's reply.
    await fill(user, 'Jazz', 'Records', 'pt');
    expect(await screen.findByText('Use a two-letter country code.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create room' })).toBeEnabled();
    expect(screen.getByLabelText('Room name')).toHaveValue('Jazz');
    expect(onClose).not.toHaveBeenCalled();
  });
});
